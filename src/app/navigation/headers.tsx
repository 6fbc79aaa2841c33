// The one header look of the app's stacks and drawer: a typed title and the back arrow.
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { HeaderComponent } from '@/components/HeaderComponent';
import { TypedText, type TypedTextType } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';

export interface TitledHeaderInput {
  title: string;
  /** "primary": white title and arrow on the primary colour; "light": dark on white. */
  tone?: 'primary' | 'light';
  /** Test id and accessibility label of the back arrow. */
  arrowTestId?: string;
  /** Overrides the arrow colour of the tone. */
  arrowColor?: string;
  titleType?: TypedTextType;
  /** Overrides the title colour of the tone; `null` keeps the text's default colour. */
  titleColor?: string | null;
  /** Draw the title in the navigation kit's own style instead of a typed text. */
  plainTitle?: boolean;
  background?: string;
  shadow?: boolean;
}

/** Options a stack screen and a drawer screen both accept. */
export interface TitledHeaderOptions {
  headerShown: true;
  title?: string;
  headerTitle?: () => ReactNode;
  headerStyle: { backgroundColor: string };
  headerShadowVisible?: boolean;
  headerLeft: () => ReactNode;
  headerTintColor: string;
}

export function titledHeader(input: TitledHeaderInput): TitledHeaderOptions {
  const primary = input.tone === 'primary';
  const tint = primary ? Colors.white : Colors.neutral.gray900;
  const arrowColor = input.arrowColor ?? tint;
  const titleStyle: TextStyle | undefined =
    input.titleColor === null ? undefined : { color: input.titleColor ?? tint };
  const options: TitledHeaderOptions = {
    headerShown: true,
    headerStyle: { backgroundColor: input.background ?? (primary ? Colors.primary : Colors.white) },
    headerTintColor: tint,
    headerLeft: () => (
      <HeaderComponent
        arrowColor={arrowColor}
        testId={input.arrowTestId}
        accessibilityLabel={input.arrowTestId}
      />
    ),
  };
  if (input.shadow === false) options.headerShadowVisible = false;
  if (input.plainTitle) {
    options.title = input.title;
  } else {
    options.headerTitle = () => (
      <TypedText type={input.titleType ?? 'subtitle'} style={titleStyle}>
        {input.title}
      </TypedText>
    );
  }
  return options;
}

/** For stacks: the back title of iOS is a single space. */
export function titledStackHeader(input: TitledHeaderInput) {
  return { ...titledHeader(input), headerBackTitle: ' ' };
}
