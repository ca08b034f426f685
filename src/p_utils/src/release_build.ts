/** True in a release build (`__DEV__` false); read at every call so tests can switch it. */
export function isReleaseBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && !__DEV__;
}
