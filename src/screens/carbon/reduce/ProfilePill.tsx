// The user's pill: the round picture (or a grey placeholder), the names side by side and the
// date of the last activity.
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { ReduceProfile } from './useReduce';

/**
 * Half of this is the corner radius, 40, which makes the ends full half circles; a new height
 * keeps that shape because the styles derive from it.
 */
export const PILL_HEIGHT = 80;
/**
 * Must stay below PILL_HEIGHT: the 5 left over is halved into a left padding of 2.5, the same gap
 * the centred picture has above and below.
 */
const AVATAR = 75;

/**
 * An empty `avatar` selects the placeholder. That is also what useReduce starts with and keeps
 * after a failed load, so the pill can be drawn before any profile exists. `lastDate` is printed
 * as given; when empty, only its label shows.
 */
export function ProfilePill({ profile, lastDate }: { profile: ReduceProfile; lastDate: string }) {
  return (
    <View style={styles.pill} testID="reduce-profile">
      {profile.avatar !== '' ? (
        <Image
          source={{ uri: profile.avatar }}
          style={styles.avatar}
          testID="reduce-avatar"
          aria-hidden
        />
      ) : (
        <View style={[styles.avatar, styles.placeholder]} testID="reduce-avatar-placeholder">
          <Icon icon="user" width={40} height={40} color={Colors.neutral.gray600} />
        </View>
      )}
      <View style={styles.text}>
        <View style={styles.names}>
          <TypedText
            type="subtitle"
            numberOfLines={1}
            style={styles.name}
            testId="reduce-firstname"
          >
            {profile.firstname}
          </TypedText>
          {/* A blank keeps the line when the last name is missing. */}
          <TypedText type="subtitle" numberOfLines={1} style={styles.name} testId="reduce-lastname">
            {profile.lastname === '' ? ' ' : profile.lastname}
          </TypedText>
        </View>
        <TypedText type="body3" numberOfLines={1} style={styles.date} testId="reduce-last-date">
          {`Última actividad: ${lastDate}`}
        </TypedText>
      </View>
    </View>
  );
}

/**
 * `placeholder` is laid over `avatar` and takes its size and roundness from there. Both names may
 * shrink, so long ones are cut to one line inside the pill.
 */
const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: (PILL_HEIGHT - AVATAR) / 2,
    paddingRight: 24,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  placeholder: {
    backgroundColor: Colors.neutral.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  names: { flexDirection: 'row', gap: 4 },
  name: { flexShrink: 1 },
  date: { color: Colors.neutral.gray700, marginTop: 2 },
});
