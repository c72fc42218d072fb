// The contacts stack's one route.
export type ContactsStackParamList = { ContactsMain: undefined };
