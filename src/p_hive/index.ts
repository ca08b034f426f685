export { Box, type BoxBackend, type BoxOptions, type BoxStorage, type BoxValue } from './box';
export { Hive } from './hive';
export { HiveDao, SettingsDao, SettingsKeys } from './hive_dao';
export { MemoryBoxStorage } from './memory_box_storage';
export { SessionToken, USER_BOX, UserBoxDao, UserBoxKeys } from './user_box';
