// The signed-out screens of the root stack, and the client choice that a sign-in opens when the
// profile has none stored.
export type AuthRootParamList = {
  Login: undefined;
  RestorePassword: undefined;
  ProfileChangeClients: undefined;
};
