import { createPortSlot } from '@/platform/port';
import { createAccountSignInBinding } from './account_sign_in_binding';

export type {
  AccountAuthentication,
  AccountSignInClient,
  AccountSignInOptions,
  AccountSignInPort,
  SignInAccount,
} from './account_sign_in_port';

export const accountSignInPort = createPortSlot(createAccountSignInBinding);
