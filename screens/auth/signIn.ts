// The sign-in submission: credentials, the one-device rule, the notification rule and the client choice.
import { apiProblem, logFailure, recordAnswer } from '../../api';
import type { BaseApi, LoginResponse, UserProfile } from '../../api';
import { lacksClientChoice } from '../profile';
import { removeUserAuth, saveProfile, saveUserAuth } from '../../store';
import type { AppDispatch } from '../../store';
import { loginMessages } from './loginForm';
import type { LoginValues } from './loginForm';

// The store review account signs in from devices that give no push token.
export const NOTIFICATION_EXEMPT_USERNAME = 'review';

export type SignInApi = Pick<BaseApi, 'authorizeLoginCreate' | 'usersMeExpoTokenCreate' | 'usersMeList'>;

export type SignInForm = {
  setSubmitting(isSubmitting: boolean): void;
  setFieldError(field: 'username' | 'password', message: string): void;
};

export type SignInContext = SignInForm & {
  api: SignInApi;
  dispatch: AppDispatch;
  // The device's push token once the token step has ended (or given up waiting).
  deviceToken(): Promise<string>;
  openClientChoice(): void;
  alert(title: string, message: string): void;
};

// Settles with what the token step gave, or with no token once the wait is over.
export function tokenWithin(pending: Promise<string>, ms: number): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), ms);
    pending.then(
      (token) => {
        clearTimeout(timer);
        resolve(token);
      },
      () => {
        clearTimeout(timer);
        resolve('');
      },
    );
  });
}

export class TiedToAnotherDevice extends Error {
  constructor() {
    super('Account is tied to another device');
    this.name = 'TiedToAnotherDevice';
  }
}

// An answer that carries no access token cannot sign anybody in.
export class NoAccessToken extends Error {
  constructor() {
    super('authorizeLoginCreate answered without an access token');
    this.name = 'NoAccessToken';
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isBound = (expoToken: LoginResponse['expo_token']): expoToken is string => isText(expoToken);

export async function handleSubmit(values: LoginValues, form: SignInContext): Promise<void> {
  const { api, dispatch } = form;
  form.setSubmitting(true);
  let answer: LoginResponse;
  let token: string;
  try {
    const response = await api.authorizeLoginCreate({ username: values.username, password: values.password });
    answer = recordAnswer<LoginResponse>(response.data, 'authorizeLoginCreate');
    // Asked once the answer is in: a token that came while the server was slow is still seen, and a
    // press made before the token step ended waits for it.
    token = await form.deviceToken();
    if (isBound(answer.expo_token) && answer.expo_token !== token) {
      form.setFieldError('username', loginMessages.tiedToAnotherDevice);
      form.setSubmitting(false);
      throw new TiedToAnotherDevice();
    }
    if (!isText(answer.access)) throw new NoAccessToken();
  } catch (error) {
    if (apiProblem(error).status === 401) {
      form.setFieldError('password', loginMessages.wrongCredentials);
    } else {
      logFailure('Error while authorizeLoginCreate', error);
    }
    void dispatch(removeUserAuth());
    form.setSubmitting(false);
    return;
  }

  dispatch(saveUserAuth(true, answer.access, answer.refresh));

  // An empty token would make the path end in an empty segment and reach another resource.
  if (!isBound(answer.expo_token) && token !== '') {
    try {
      await api.usersMeExpoTokenCreate(token);
    } catch (error) {
      logFailure('Error while apiUserExpoTokenPost', error);
    }
  }

  let profile: UserProfile;
  try {
    profile = recordAnswer<UserProfile>((await api.usersMeList()).data, 'usersMeList');
  } catch (error) {
    logFailure('Error while meRead', error);
    form.setSubmitting(false);
    return;
  }

  if (profile.username !== NOTIFICATION_EXEMPT_USERNAME && token === '') {
    form.alert(loginMessages.notificationsTitle, loginMessages.notificationsMessage);
    void dispatch(removeUserAuth());
    form.setSubmitting(false);
    return;
  }

  dispatch(saveProfile(profile));
  if (lacksClientChoice(profile)) form.openClientChoice();
  form.setSubmitting(false);
}
