import { installFakes } from './fakes';

installFakes();

beforeEach(() => {
  installFakes();
});
