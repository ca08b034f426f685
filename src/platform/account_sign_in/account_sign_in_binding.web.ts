// The browser build's binding: the chooser of a test account.
export {
  BrowserAccountSignIn,
  createAccountSignInBinding,
  WEB_ACCOUNT_TOKEN_PREFIX,
} from './account_chooser';
