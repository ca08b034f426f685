import { TextInput, Touchable } from 'react-native';

/**
 * Modules that most page chunks use but the entry's own code does not: they are kept in the
 * entry's file (run once the root builds), so that each chunk does not carry its own copy.
 */
export const SHARED_IN_ENTRY: readonly unknown[] = [TextInput, Touchable];
