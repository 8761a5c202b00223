/*
 * Shows a row that switches between a plain button and a small edit form with a field, a confirm
 * and a cancel button. Pressing the button opens the form; confirming hands the typed text to
 * useAddUserGeneratedResponse, whose completion callback closes the form and reports the updated
 * response list to the caller. The component keeps no list itself: the caller has to take the
 * reported one and show it. A failed save leaves the form open with the text in place.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  useAddUserGeneratedResponse,
  type UserGeneratedResponseKind,
  type UserGeneratedResponseRecord,
} from '../../hooks/userGeneratedResponses';
import { useTheme } from '../../hooks/useTheme';
import { AppText } from '../AppText';
import { Spacer } from '../Spacer';
import { ValidatedInput } from '../ValidatedInput';

export interface UserGeneratedResponseProps {
  accessToken?: string;
  addNewItemButtonText?: string;
  /**
   * May arrive as a string; it is passed through Number before sending, so it has to be numeric:
   * '12' becomes 12, while 'a12' would become NaN.
   */
  contentSnippetId: number | string;
  /**
   * Gets the whole list after the save rather than only the new response, so a caller can replace
   * its list outright.
   */
  onSaveCompleted?: (report: { updatedAvailableResponses: UserGeneratedResponseRecord[] }) => void;
  questionConfigurationType: UserGeneratedResponseKind;
  questionResponseSetId: number;
  // Passed by the questions; the set the platform answers replaces it.
  currentAvailableResponses?: unknown;
}

/** A row that lets the user add a response of their own wording to a choice question. */
export function UserGeneratedResponse({
  accessToken,
  addNewItemButtonText = 'Add new item',
  contentSnippetId,
  onSaveCompleted,
  questionConfigurationType,
  questionResponseSetId,
}: UserGeneratedResponseProps) {
  const theme = useTheme();
  const [isEditing, setIsEditing] = useState(false);
  const [label, setLabel] = useState('');
  const [errorText, setErrorText] = useState('');

  const { handleAddUserGeneratedResponse, isLoading } = useAddUserGeneratedResponse({
    questionConfigurationType,
    token: accessToken,
    onCompleted: ({ questionResponseSet }) => {
      setIsEditing(false);
      setLabel('');
      // A reply without a response set is reported as an empty list, so the caller gets an array
      // in either case.
      onSaveCompleted?.({
        updatedAvailableResponses: questionResponseSet?.availableResponses ?? [],
      });
    },
    // Only the message changes here: isEditing and label stay, so the user can correct the text
    // and confirm again.
    onError: (error) => setErrorText(error.message),
  });

  if (!isEditing) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={addNewItemButtonText}
        style={styles.addRow}
        onPress={() => {
          setLabel('');
          setIsEditing(true);
        }}
      >
        <AntDesign name="plus-circle" size={22} color={theme.accent} />
        <Spacer />
        <AppText>{addNewItemButtonText}</AppText>
      </TouchableOpacity>
    );
  }

  // Whitespace alone does not count as a response, and a running save blocks a second press.
  // Trimming serves this check only: ' Tea ' enables the button and is sent with its spaces.
  const canConfirm = label.trim() !== '' && !isLoading;
  return (
    <View style={styles.editRow}>
      <View style={styles.field}>
        <ValidatedInput
          id="user-generated-response"
          name="user-generated-response"
          labelText=""
          placeholder={addNewItemButtonText}
          type="default"
          isLabelHidden
          errorMessage={errorText}
          value={label}
          onChange={setLabel}
        />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Confirm"
          aria-disabled={!canConfirm}
          disabled={!canConfirm}
          style={[styles.confirm, { opacity: canConfirm ? 1 : 0.5 }]}
          onPress={() =>
            handleAddUserGeneratedResponse({
              contentSnippetId: Number(contentSnippetId),
              label,
              questionResponseSetId,
            })
          }
        >
          <AntDesign name="check-circle" size={30} color={theme.accent} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => {
            setIsEditing(false);
            setLabel('');
          }}
        >
          <Entypo name="circle-with-cross" size={35} color={theme.colors.red} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  editRow: { flexDirection: 'row', alignItems: 'center' },
  field: { width: '70%' },
  buttons: { width: '30%', flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  confirm: { marginLeft: 20, marginRight: 10 },
});

export default UserGeneratedResponse;
