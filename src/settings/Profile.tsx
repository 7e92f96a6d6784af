/*
 * Stacks two images in a round clip with two lines of text below. The local picture is drawn in
 * every case, while the remote photo lies over it at opacity 0 until its load event starts a 300
 * ms fade to 1. A load error sets failed, which unmounts the photo and uncovers the picture.
 */
import { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '../base/theme';
import { assetFor } from '../content/assets';

export const PROFILE_PICTURE = 'assets/img/swimmer-smiling.png';

export interface ProfileProps {
  displayName: string;
  email: string;
  photoURL: string | null | undefined;
}

/** Who is signed in: the photo (or the local picture), the name and the e-mail. */
export function Profile({ displayName, email, photoURL }: ProfileProps) {
  const [failed, setFailed] = useState(false);
  // The state initializer creates the animated value once per mount; a new one at each render
  // would put the photo back to opacity 0.
  const [opacity] = useState(() => new Animated.Value(0));
  const local = assetFor(PROFILE_PICTURE);
  // An empty string counts as no photo, like null and undefined. This check is also what makes the
  // non-null assertion on photoURL below hold.
  const showPhoto = Boolean(photoURL) && !failed;
  return (
    <View style={styles.column}>
      <View style={styles.circle}>
        {/* The local picture is the placeholder the photo fades in over, and its stand-in. */}
        <Image
          source={local}
          style={styles.picture}
          testID="profile-picture"
          accessibilityIgnoresInvertColors
        />
        {showPhoto ? (
          <Animated.Image
            source={{ uri: photoURL! }}
            style={[styles.picture, styles.photo, { opacity }]}
            resizeMode="cover"
            testID="profile-photo"
            onLoad={() =>
              Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start()
            }
            onError={() => setFailed(true)}
          />
        ) : null}
      </View>
      <Text style={styles.name}>{displayName}</Text>
      <Text style={styles.email}>{email}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    backgroundColor: colors.accent,
  },
  picture: { width: 70, height: 70 },
  photo: { position: 'absolute', top: 0, left: 0 },
  name: { marginTop: 10, fontSize: 16, fontWeight: 'bold' },
  email: { marginTop: 3, fontSize: 14 },
});
