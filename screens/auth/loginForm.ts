// Values and checks of the sign-in form.
export type LoginValues = {
  username: string;
  password: string;
  // The device's push token; set by the token step, never shown or typed.
  token: string;
};

/**
 * A key is present just for a field that failed. The token has no entry, since its absence is not
 * an error of the form.
 */
export type LoginErrors = Partial<Record<'username' | 'password', string>>;

export const initialLoginValues: LoginValues = { username: '', password: '', token: '' };

export const FIELD_MIN_LENGTH = 4;
/**
 * Also the maxLength of both inputs, so typing stops where the check would begin to fail.
 */
export const FIELD_MAX_LENGTH = 64;

export const loginMessages = {
  badUsername: 'Введите корректный логин',
  badPassword: 'Введите корректный пароль',
  wrongCredentials: 'Неверный логин или пароль.',
  tiedToAnotherDevice: 'Учетная запись привязана к другому устройству',
  notificationsTitle: 'Ошибка авторизации',
  notificationsMessage: 'Для работы с приложением необходимо разрешить доступ к уведомлениям.',
} as const;

/**
 * Both limits are inclusive. Length counts UTF-16 units, so an emoji may count as two.
 */
const fits = (value: string): boolean => value.length >= FIELD_MIN_LENGTH && value.length <= FIELD_MAX_LENGTH;

/**
 * Formik takes an empty record as a valid form, so keys are added on failure only.
 */
export function validateLogin(values: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  if (!fits(values.username)) errors.username = loginMessages.badUsername;
  if (!fits(values.password)) errors.password = loginMessages.badPassword;
  return errors;
}
