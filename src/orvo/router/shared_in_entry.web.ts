import * as navigation from '@react-navigation/native';
import * as stack from '@react-navigation/native-stack';

/**
 * Libraries that the root's chunk and most page chunks use: kept in the entry's file (run once
 * the root builds), so that they are not all in one shared chunk heavier than the entry.
 */
export const SHARED_IN_ENTRY: readonly unknown[] = [navigation, stack];
