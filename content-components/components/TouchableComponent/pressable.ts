export { Pressable } from 'react-native-gesture-handler';
