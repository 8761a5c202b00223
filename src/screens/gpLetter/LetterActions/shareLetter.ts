import { Share } from 'react-native';

export const LETTER_ACTION_LABEL = 'Share letter';

/** Hands the letter's text to the phone's share sheet (mail, messages, print services). */
export async function shareLetter(title: string, text: string): Promise<void> {
  await Share.share({ title, message: text }, { subject: title, dialogTitle: title });
}
