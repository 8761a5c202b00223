/*
 * Shows a user's record as a card whose two names can be edited while the e-mail stays read-only.
 * An effect loads the host's record into the account form, and Save merges the typed names into a
 * copy of that record and hands it to the host. Editing and the progress of a save are local
 * state, separate from the form's values. Without a record only the scrollable page is shown,
 * which can still be pulled to refresh.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { defaultFont, defaultFontBold } from '../../theme/fontStyles';
import {
  EMAIL_FIELD,
  FIRST_NAME_FIELD,
  LAST_NAME_FIELD,
  useAccountForm,
  type AccountTextField,
} from '../../utils/forms';
import { formReducer as passwordFormReducer } from '../../utils/forms/passwordFormReducer';
import { RFValue } from '../../utils/screenMetrics';
import { AccountFormInput } from '../AccountFormInput';
import { Card } from '../Card';
import { IconButton } from '../IconButton';
import { LibraryFormButton, useLibraryFormTheme, type LibraryFormTheme } from '../LibraryFormCard';
import {
  profileFormValues,
  profileInitialState,
  profileLoadAction,
  savedProfile,
  type ProfileFieldId,
  type ProfileRecord,
  type ProfileValues,
} from './profileForm';

export type { ProfileRecord } from './profileForm';

export const SAVE_FAILED_TEXT = 'Your changes could not be saved. Please try again.';

// The registration's name fields under the profile's own ids, and the login's e-mail field.
const FIELDS: readonly AccountTextField<ProfileFieldId>[] = [
  { ...FIRST_NAME_FIELD, id: 'firstname' },
  { ...LAST_NAME_FIELD, id: 'lastname' },
  EMAIL_FIELD,
];

/**
 * The type parameter lets a host with a wider record type get that same type back in onUpdate.
 */
export interface ProfileProps<Record extends ProfileRecord = ProfileRecord> {
  profile?: Record | null;
  // May return a promise: Save then waits for it, and a rejection is shown with the edits kept.
  onUpdate: (profile: Record) => void | Promise<unknown>;
  onRefresh: () => void;
  isRefreshing: boolean;
  // Each new value switches editing off.
  isEdited?: unknown;
  theme?: LibraryFormTheme;
}

/**
 * Save moves idle to saving only when the host returns a promise. It then ends in idle on success
 * or failed on rejection, and a later Save or a press of the toggle leaves failed again.
 */
type SaveState = 'idle' | 'saving' | 'failed';

/**
 * Checks for a then method instead of using instanceof, so promises of other implementations count
 * too. The optional chaining makes undefined and null, the results of a plain void callback, come
 * out false.
 */
const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/** A signed-in user's card whose first and last name can be edited and handed back. */
export function Profile<Record extends ProfileRecord = ProfileRecord>({
  profile,
  onUpdate,
  onRefresh,
  isRefreshing,
  isEdited,
  theme: givenTheme,
}: ProfileProps<Record>) {
  const theme = useLibraryFormTheme(givenTheme);
  const form = useAccountForm(passwordFormReducer<ProfileValues>, profileInitialState, FIELDS);
  const { dispatch } = form;
  const { inputValues, formIsValid } = form.formState;
  const [editing, setEditing] = useState(false);
  const [saveState, setSaveState] = useState<SaveState>('idle');

  // Remembers the last isEdited so a change can be handled during render, before the old editing
  // state is painted. The value must be stored inside the condition, or each render would trigger
  // another one. Any change counts, true to false as much as false to true, while the first render
  // never does because both start equal.
  const [seenIsEdited, setSeenIsEdited] = useState(isEdited);
  if (seenIsEdited !== isEdited) {
    setSeenIsEdited(isEdited);
    setEditing(false);
    setSaveState('idle');
  }

  // A record handed while editing is off replaces the form, and with it an edit left unsaved, as
  // a refresh should. While editing, only new values do: a host that rebuilds the same profile on
  // each render must not overwrite names being typed.
  const loaded = profile ? JSON.stringify(profileFormValues(profile)) : null;
  // The last record handled and its values as text. It is a ref because updating it must not cause
  // a render.
  const shown = useRef<{ profile: unknown; values: string | null }>({
    profile: undefined,
    values: null,
  });
  useEffect(() => {
    // The effect also runs when editing is toggled. Returning here for a record already handled
    // keeps such a toggle from loading the old names over the typed ones.
    if (!profile || shown.current.profile === profile) return;
    // Has to be compared before the next line overwrites the ref. On the first record the stored
    // values are null, which never equals the JSON text, so that record is loaded.
    const sameValues = shown.current.values === loaded;
    // Updated even when the load below is skipped. Otherwise closing the editor would make the
    // same record look new and replace the typed names.
    shown.current = { profile, values: loaded };
    // While editing, a rebuilt record that still says "Ana" is skipped, but one that now says
    // "Anna" is loaded over whatever is being typed.
    if (!(editing && sameValues)) dispatch(profileLoadAction(profile));
  }, [profile, loaded, editing, dispatch]);

  // Closing the editor does not reset the form: typed names stay in the fields until another
  // record is loaded. An old failure message goes away either way.
  const toggleEditing = () => {
    setEditing((on) => !on);
    setSaveState('idle');
  };

  const save = () => {
    if (!profile) return;
    // The host receives a new object, and the profile prop itself is not changed. The card's
    // heading therefore keeps the old name until the host passes an updated record.
    const result = onUpdate(savedProfile(profile, inputValues));
    // Without a promise there is nothing to wait for, so the card stays in editing until the host
    // changes isEdited or the user closes it.
    if (!isPromise(result)) return;
    // Disables the Save button until the promise settles, so one edit is not handed over twice.
    setSaveState('saving');
    // A rejection changes only the save state. Editing stays on and the form is untouched, so the
    // user can press Save again.
    result.then(
      () => {
        setSaveState('idle');
        setEditing(false);
      },
      () => setSaveState('failed'),
    );
  };

  const gray = theme.gray ?? colors.gray;
  const grayLight = theme.gray_light ?? colors.gray_light;
  const background = theme.appBackground ?? colors.accent_200;
  // Built from the record and not from the form, so the heading does not follow the typing.
  const fullName = profile ? `${profile.firstname ?? ''} ${profile.lastname ?? ''}` : '';

  return (
    // Taps outside a field close the keyboard first, so a name being typed is reported to the
    // form before Save can be pressed.
    <ScrollView
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      {profile ? (
        <View style={[styles.block, { backgroundColor: background }]}>
          <Card style={[styles.card, { backgroundColor: theme.white ?? colors.white }]}>
            <View style={styles.toggle}>
              <IconButton
                name={editing ? 'close' : 'edit'}
                size={20}
                color={gray}
                accessibilityLabel={editing ? 'Stop editing' : 'Edit profile'}
                onPress={toggleEditing}
              />
            </View>
            <View
              style={[styles.initials, { backgroundColor: theme.yellow ?? colors.yellow }]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <Text style={styles.initialsText}>{profile.nameInitials}</Text>
            </View>
            <Text accessibilityRole="header" aria-level={2} style={styles.name}>
              {fullName}
            </Text>
            {FIELDS.map((field, index) => {
              // The e-mail field stays locked even while editing, in line with savedProfile, which
              // takes only the two names from the form.
              const editable = editing && field.id !== 'email';
              return (
                <View
                  key={field.id}
                  style={[styles.column, index < FIELDS.length - 1 && styles.columnGap]}
                >
                  <AccountFormInput
                    field={field}
                    form={form}
                    showGlyph={false}
                    editable={editable}
                    aria-disabled={!editable}
                    idleBorderColor={editable ? gray : grayLight}
                    initialValue={inputValues[field.id]}
                    theme={theme}
                  />
                </View>
              );
            })}
            {editing ? (
              <View style={styles.column}>
                <LibraryFormButton
                  title="Save"
                  disabled={!formIsValid || saveState === 'saving'}
                  color={theme.accent ?? colors.accent}
                  onPress={save}
                />
                {saveState === 'failed' ? (
                  <Text role="alert" style={styles.failure}>
                    {SAVE_FAILED_TEXT}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </Card>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Smallest width and height of the initials badge. Half of it, 48, is both the corner radius that
 * makes a 96 by 96 box round and the negative margin that lifts the badge by half its height.
 */
const INITIALS = 96;

/**
 * The toggle is positioned absolutely, so it takes no room and the initials come first in the
 * card's flow. Its zIndex keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  block: { alignItems: 'center', marginTop: 50, paddingVertical: 25 },
  card: { width: '90%', paddingBottom: 25 },
  toggle: { position: 'absolute', top: 6.5, right: 6.5, zIndex: 1 },
  // At least a circle; a larger text size makes it grow instead of clipping the initials.
  initials: {
    minWidth: INITIALS,
    minHeight: INITIALS,
    borderRadius: INITIALS / 2,
    marginTop: -INITIALS / 2,
    paddingHorizontal: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { ...defaultFont, fontSize: RFValue(40), textAlign: 'center' },
  name: {
    ...defaultFontBold,
    fontSize: RFValue(20),
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 10,
    paddingHorizontal: 10,
  },
  column: { width: '90%', marginLeft: 20 },
  columnGap: { marginBottom: 5 },
  failure: { ...defaultFont, color: colors.red, fontSize: RFValue(13), marginTop: 8 },
});

export default Profile;
