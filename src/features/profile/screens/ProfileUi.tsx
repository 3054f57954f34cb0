/*
 * Shows the signed-in user's profile and lets the e-mail, country and state be edited in place.
 * Edit mode switches on the catalogues; once they are ready the profile's own places are preset in
 * them and remembered, and whatever differs from that start counts as picked. Typing lives in a
 * separate draft, so the stored profile stays untouched until a save. Saving builds a request from
 * the profile, the e-mail and the picks, hands it to the mutation and closes the edit at once. The
 * action tiles start an edit, push the language screen, open the privacy page or ask about logging
 * out.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { showErrorToast } from '@/core/http/errorToast';
import { HomePageNumber } from '@/core/navigation/homeLinks';
import { homePage } from '@/core/navigation/homePage';
import { goBack, isTopRoute, pushScreen } from '@/core/navigation/navigation';
import { signOut } from '@/core/session/sessionOwner';
import { Colors } from '@/core/ui/colors';
import { LoadingVeil } from '@/core/ui/LoadingVeil';
import { useScale } from '@/core/ui/scale';

import { useCataloguesWhile } from '@/features/catalogues/CatalogueScope';
import type { Country } from '@/features/catalogues/models/Country';
import type { States } from '@/features/catalogues/models/States';
import { presetPlaces } from '@/features/catalogues/picks';
import { SELECT_STATE } from '@/features/login/register/registerValidation';
import {
  buildUpdateRequest,
  emailFieldError,
  type PlacePicks,
} from '@/features/profile/edit/profileEdit';
import { saveProfileMutation } from '@/features/profile/edit/saveProfile';
import { LogoutDialog } from '@/features/profile/LogoutDialog';
import { useProfile } from '@/features/profile/profileQuery';
import { SpeechButton } from '@/features/speech/SpeechButton';
import { useSpokenGuidance } from '@/features/speech/useSpokenGuidance';
import { useTr } from '@/i18n/useTr';
import { services } from '@/platform/services';
import { ActionTiles } from './ActionTiles';
import { EmailField } from './EmailField';
import { PlacePicker } from './PlacePicker';
import { ProfileHeader } from './ProfileHeader';
import { ProfileRow, RowText } from './ProfileRow';
import { lanugagesspeech } from './profileSpeech';
import { ProfileTopBar } from './ProfileTopBar';

/**
 * Used as the translation key as well as the English text, so changing the wording also changes
 * the key looked up.
 */
export const EMPTY_FIELDS = 'Enter all the fields';

/** The fraction of the screen height above the white panel, where the greeting sits. */
const PANEL_TOP = 0.12;

/** The signed-in user's profile: showing, editing e-mail and places, and the profile actions. */
export function ProfileUi() {
  const tr = useTr();
  const scale = useScale();
  const { profile, loading } = useProfile();
  const saveEdit = useMutation(saveProfileMutation());
  const [editMode, setEditMode] = useState(false);
  // Read for an edit only: the page on its own shows the names the profile read carries.
  const places = useCataloguesWhile(editMode);
  // The pickers' choices when this edit began: a different choice now was picked here.
  const [editStart, setEditStart] = useState<{ country: Country; state: States }>();
  // Tile 0, "Logout", is highlighted when the page opens, though nothing has been pressed.
  const [selectedTile, setSelectedTile] = useState(0);
  // What was typed in this edit; it lasts while the pickers come and go.
  const [draft, setDraft] = useState<string>();
  const [logoutShown, setLogoutShown] = useState(false);
  const speech = useSpokenGuidance({
    words: lanugagesspeech(),
    rate: 0.4,
    pauseAndContinue: 'always',
  });
  // The position in this list is the index that changeSecondaryindex switches on, so reordering
  // the labels means reordering its cases too.
  const tileLabels = [tr('Logout'), tr('Profile Edit'), tr('Language'), tr('Privacy')];

  // Shared by the back arrow, the hardware back button and a finished save. Clearing the start and
  // the draft along with the mode makes the e-mail and place names fall back to the profile, and
  // lets the next edit preset its places afresh.
  const leaveEdit = () => {
    setEditMode(false);
    setEditStart(undefined);
    setDraft(undefined);
  };

  // An undefined draft means the field is untouched, while an empty string means it was emptied.
  // Testing against undefined keeps the emptied field empty and shows its error, rather than
  // bringing the stored e-mail back.
  const typed = editMode && draft !== undefined;
  const email = typed ? draft : (profile?.email ?? '');
  // Choices are compared by object identity with those at the start of the edit. If it began with
  // country 101 and state 3 and only the state is changed, country stays undefined and state holds
  // the new choice. Until the start is recorded both are undefined, so a choice left over from
  // elsewhere is not taken for a pick.
  const picks: PlacePicks = {
    country:
      editStart && places && places.countries.selectedCountry !== editStart.country
        ? places.countries.selectedCountry
        : undefined,
    state:
      editStart && places && places.states.selectedStates !== editStart.state
        ? places.states.selectedStates
        : undefined,
  };

  // Pressing the edit tile during an edit starts over: the draft goes, and clearing the start
  // makes the effect below preset the own places again.
  const startEdit = () => {
    setEditStart(undefined);
    setDraft(undefined);
    setEditMode(true);
  };

  // An edit's pickers start from the own places, once the catalogues are read.
  const body = profile?.body;
  useEffect(() => {
    // The recorded start doubles as a done mark. Without this check, recording it would run the
    // effect again and overwrite the user's picks with the own places.
    if (!places || editStart) return;
    let current = true;
    void Promise.all([places.countries.ready, places.states.ready]).then(() => {
      // The edit may have ended, or the profile changed, while the catalogues were loading; a late
      // preset would then alter the shared pickers for nothing.
      if (!current) return;
      // The preset must come before the start is recorded, or the preset places themselves would
      // look like picks.
      presetPlaces(places.countries, places.states, body?.country, body?.state);
      setEditStart({
        country: places.countries.selectedCountry,
        state: places.states.selectedStates,
      });
    });
    return () => {
      current = false;
    };
  }, [places, editStart, body]);

  useEffect(() => {
    // Returning true tells the system the press is handled; false passes it on to other handlers.
    // During an edit the press only ends the edit, otherwise it goes back.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Only while the page is in view: not behind a picker or the language screen.
      if (homePage.get() !== HomePageNumber.profile || !isTopRoute('/home')) return false;
      if (editMode) leaveEdit();
      else goBack();
      return true;
    });
    // Removed and added again when edit mode changes, because the handler keeps the value it was
    // created with.
    return () => back.remove();
  }, [editMode]);

  const changeSecondaryindex = async (index: number) => {
    switch (index) {
      case 0:
        setLogoutShown(true);
        break;
      case 1:
        startEdit();
        break;
      case 2:
        pushScreen('SelectLanguage');
        break;
      case 3:
        // A failed launch ends in a toast and goes no further, so the tile is still highlighted
        // below.
        try {
          await commonFunction.launchInWebViewWithJavaScript(
            services().remoteConfig.getString('pp'),
          );
        } catch (error) {
          showErrorToast(error);
        }
        break;
    }
    // Runs after the action, so "Privacy" is highlighted only once the launch has settled.
    // "Logout" keeps its highlight even when the dialog is answered with "No".
    setSelectedTile(index);
  };

  const save = () => {
    // Blanks count as empty: "   " trims to "" and stops here with the edit still open.
    if (email.trim() === '') {
      commonFunction.toast(tr(EMPTY_FIELDS), Colors.red);
      return;
    }
    // No request comes back when a newly picked country still lacks one of its states, so the user
    // is asked for the state and stays in the edit.
    const request = buildUpdateRequest(body, email, picks);
    if (!request) {
      commonFunction.toast(tr(SELECT_STATE), Colors.red);
      return;
    }
    // The request already holds the draft and the picks, so the edit can be cleared right after it
    // is handed over, without waiting for the answer.
    saveEdit.mutate(request);
    leaveEdit();
  };

  const countryName = profile?.countryName ?? '';
  const stateName = profile?.stateName ?? '';
  const countryLabel = picks.country ? (picks.country.name ?? 'name') : countryName;
  const stateLabel = picks.state ? (picks.state.name ?? 'name') : stateName;

  // The veil replaces only the body while loading; the top bar, speech button and logout dialog
  // stay mounted. The panel's top margin is 812 * 0.12 = 97.44 before scaling.
  return (
    <View style={styles.page} testID="profile-page">
      <ProfileTopBar title={tr('Profile')} editMode={editMode} onBack={leaveEdit} onSave={save} />
      <View style={styles.body}>
        {loading ? (
          <LoadingVeil visible />
        ) : (
          <>
            <ProfileHeader name={profile?.name ?? ''} userId={body?.userId} />
            <View style={[styles.panel, { marginTop: scale.h(812 * PANEL_TOP) }]}>
              <ScrollView contentContainerStyle={styles.scroll}>
                <ActionTiles
                  labels={tileLabels}
                  selected={selectedTile}
                  onTap={(index) => void changeSecondaryindex(index)}
                />
                <View style={styles.divider} />
                <ProfileRow label={tr('Mobile No')}>
                  <RowText>{body?.mobile ?? ''}</RowText>
                </ProfileRow>
                <ProfileRow label={tr('Email')}>
                  <EmailField
                    label={tr('Email')}
                    value={email}
                    editable={editMode}
                    error={typed ? emailFieldError(email) : undefined}
                    onChangeText={setDraft}
                  />
                </ProfileRow>
                <ProfileRow label={tr('Country')}>
                  {editMode ? (
                    <PlacePicker label={countryLabel} onPress={() => pushScreen('SelectCountry')} />
                  ) : (
                    <RowText>{countryName}</RowText>
                  )}
                </ProfileRow>
                <ProfileRow label={tr('State')}>
                  {editMode ? (
                    <PlacePicker label={stateLabel} onPress={() => pushScreen('SelectStates')} />
                  ) : (
                    <RowText>{stateName}</RowText>
                  )}
                </ProfileRow>
              </ScrollView>
            </View>
          </>
        )}
      </View>
      <SpeechButton
        variant="profile"
        isSpeaking={speech.isSpeaking}
        onSpeak={() => void speech.speakwords()}
        onStop={() => void speech._stop()}
        style={styles.speech}
      />
      <LogoutDialog
        visible={logoutShown}
        onNo={() => setLogoutShown(false)}
        onYes={() => void signOut('logout')}
      />
    </View>
  );
}

/**
 * The panel clips its content, so the scrolling rows do not paint over its rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
  body: { flex: 1, backgroundColor: Colors.primary },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  scroll: { paddingBottom: 96 },
  divider: { height: 1, backgroundColor: Colors.grey, marginHorizontal: 20, opacity: 0.5 },
  speech: { position: 'absolute', end: 16, bottom: 32 },
});
