/*
 * Holds platform flags, fixed once at load, and two helpers that shorten or tidy text.
 */
import { Platform } from 'react-native';

export const isAndroid: boolean = Platform.OS === 'android';
export const isIOS: boolean = Platform.OS === 'ios';

export function truncateString(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}

export function graphqlErrorToString(error: unknown): string {
  // `String` puts "Error: " before an Error's message, hence the prefix's first word.
  return String(error).replace('Error: GraphQL error: ', '');
}
