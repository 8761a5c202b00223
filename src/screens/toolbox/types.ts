/*
 * Types a toolbox screen's props without naming its routes, so `route.params` is only known as an
 * object or undefined.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type ToolboxScreenProps = NativeStackScreenProps<ParamListBase>;
