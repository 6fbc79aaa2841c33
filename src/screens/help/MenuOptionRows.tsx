// The picture rows of the help desk and the about page, 96 points high with a 16-point gap.
import { StyleSheet, View } from 'react-native';
import { AccountListItem } from '@/components/AccountListItem';
import type { MenuOption, MenuOptionRoute } from './menuOptions';

export interface MenuOptionRowsProps {
  options: readonly MenuOption[];
  open: (route: MenuOptionRoute) => void;
}

export function MenuOptionRows({ options, open }: MenuOptionRowsProps) {
  return (
    <View>
      {options.map((option) => (
        <View key={option.route} style={styles.gap}>
          <AccountListItem
            leftIcon={option.picture}
            title={option.title}
            subtitle={option.subtitle}
            chevron
            onPress={() => open(option.route)}
            customContainer={styles.row}
            testId={option.title}
            accessibilityLabel={option.title}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 96 points: a narrow phone wraps the longer subtitles onto more lines.
  row: { minHeight: 96, paddingVertical: 0 },
  gap: { marginBottom: 16 },
});
