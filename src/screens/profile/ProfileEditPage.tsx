/*
 * Shows the edit form as soon as the store holds a profile. Until then the same frame carries
 * either a spinner or an error with a retry, chosen by the failure flag from the user context. A
 * view event goes out on mount, whichever of these is showing.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from '../../ui/ActivityIndicator';

import { LoadError } from '../../ui/loadState/LoadState';
import { useMixpanel } from '../../context/MixpanelContext';
import { useUser } from '../../context/UserContext';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { PROFILE_LOAD_ERROR_TEXT, useProfileLoad } from '../../hooks/useProfile';
import { useAppSelector } from '../../store';
import { PRIMARY_1 } from '../../theme/palette';
import { PROFILE_TEST_IDS } from './profileEditTexts';
import { ProfileEditForm } from './ProfileEditForm';
import { ProfileFrame, type ProfileEditPageProps } from './ProfileEditPieces';

export { PROFILE_TEST_IDS, PROFILE_TEXTS } from './profileEditTexts';
export type { ProfileEditPageProps } from './ProfileEditPieces';

/** The signed-in user's personal data: picture, names, phone, identity document and more. */
export default function ProfileEditPage({ navigation }: ProfileEditPageProps) {
  // Falls back to the palette colour while the theme has no colours or no accent of its own.
  const accent = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const profile = useAppSelector((state) => state.userInfo.userInfo);
  const { profileLoadFailed } = useUser();
  const { gettingProfileInfo } = useProfileLoad();
  const { sendTrackMixpanel } = useMixpanel();

  // As an effect event it sees the latest `sendTrackMixpanel` without being a dependency, so the
  // effect's empty list holds and a profile arriving later sends no second event.
  const trackView = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Profile' }),
  );
  // Hooks stay above the early return below, because React needs the same hooks in the same order
  // on each render.
  useDrawerDisabled();
  useEffect(() => trackView(), []);

  // The fields start from the profile: without one there is nothing to edit or to save.
  if (profile) return <ProfileEditForm navigation={navigation} />;
  return (
    <ProfileFrame navigation={navigation}>
      {profileLoadFailed ? (
        <LoadError message={PROFILE_LOAD_ERROR_TEXT} onRetry={() => void gettingProfileInfo()} />
      ) : (
        <ActivityIndicator
          testID={PROFILE_TEST_IDS.profileLoading}
          size="large"
          color={accent}
          style={styles.loading}
        />
      )}
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 12 },
});
