/*
 * Draws the sign-in screen and hands each submission to handleSubmit, while the device's push
 * token is fetched beside the form. On mount an effect starts the token step and keeps its promise
 * in a ref; the submission reads that ref through tokenWithin, so it can wait for a step that is
 * still running. Formik holds values, errors and touched marks, and both fields are drawn from
 * that one state. What the submission needs from the screen, such as navigation, the store and the
 * alert, goes in as callbacks.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useFormik } from 'formik';
import type { FormikProps } from 'formik';
import { baseApi } from '../../api';
import type { AuthRootParamList } from './routes';
import { Button, DismissKeyboard } from '../../components';
import { showAlert } from '../../components/alert';
import { LogoVertical } from '../../components/illustrations';
import { useAppDispatch } from '../../store';
import { FIELD_MAX_LENGTH, initialLoginValues, validateLogin } from './loginForm';
import type { LoginValues } from './loginForm';
import { getPushNotificationsToken } from './pushToken';
import { handleSubmit, tokenWithin } from './signIn';

// How long a submission waits for a token step that has not ended yet.
export const TOKEN_WAIT_MS = 5000;

type LoginProps = StackScreenProps<AuthRootParamList, 'Login'>;

/**
 * Leaves out "token", so the type check stops that value from being drawn as a field.
 */
type FieldName = 'username' | 'password';

type LoginFieldProps = {
  name: FieldName;
  label: string;
  placeholder: string;
  secure?: boolean;
  form: FormikProps<LoginValues>;
  /**
   * Lets the parent move focus into this input; the password field gets one, the user name field
   * does not need it.
   */
  inputRef?: React.Ref<TextInput>;
  // The keyboard's key for Enter: "next" moves on to the next field, "go" signs in.
  returnKeyType: 'next' | 'go';
  onSubmitEditing: () => void;
};

/**
 * The tick and the error line exclude each other: both need a touched field, and the error decides
 * between them. An untouched field shows neither, although the empty form has errors from the
 * start.
 */
function LoginField({
  name,
  label,
  placeholder,
  secure = false,
  form,
  inputRef,
  returnKeyType,
  onSubmitEditing,
}: LoginFieldProps) {
  // Formik has no entry for a field before its first blur, so the comparison turns undefined into
  // false.
  const touched = form.touched[name] === true;
  const error = form.errors[name];
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputBox}>
        <TextInput
          testID={`login-${name}`}
          ref={inputRef}
          style={styles.input}
          value={form.values[name]}
          onChangeText={(text) => void form.setFieldValue(name, text)}
          onBlur={() => void form.setFieldTouched(name, true)}
          placeholder={placeholder}
          placeholderTextColor="#A9A199"
          maxLength={FIELD_MAX_LENGTH}
          secureTextEntry={secure}
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType={returnKeyType}
          // The keyboard stays up while focus moves on to the password.
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitEditing}
        />
        {touched && !error ? (
          <View style={styles.tick} testID={`login-${name}-valid`}>
            <Feather name="check-circle" size={20} color="green" />
          </View>
        ) : null}
      </View>
      {touched && error ? (
        <View style={styles.errorLine} testID={`login-${name}-error`}>
          <MaterialIcons name="error-outline" size={20} color="#E3000F" />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function Login({ navigation }: LoginProps) {
  const dispatch = useAppDispatch();
  // A ref and not state: storing the promise causes no render, and a submission reads whatever
  // promise is current when it asks. The resolved empty string fills the place until the effect
  // has run.
  const tokenStep = useRef<Promise<string>>(Promise.resolve(''));
  const passwordField = useRef<TextInput>(null);

  // With validateOnMount the empty values fail at once (length 0 is below 4), so the button starts
  // disabled without waiting for a first edit.
  const form = useFormik<LoginValues>({
    initialValues: initialLoginValues,
    validate: validateLogin,
    validateOnMount: true,
    // Returning the promise matters: Formik waits for it and keeps isSubmitting set until it
    // settles.
    onSubmit: (values, helpers) =>
      handleSubmit(values, {
        setSubmitting: helpers.setSubmitting,
        setFieldError: helpers.setFieldError,
        api: baseApi,
        dispatch,
        // A function, so the ref is read and the 5000 ms start to run when the sign-in asks for
        // the token, not when the button is pressed.
        deviceToken: () => tokenWithin(tokenStep.current, TOKEN_WAIT_MS),
        openClientChoice: () => navigation.navigate('ProfileChangeClients'),
        alert: (title, message) => showAlert(title, message),
      }),
  });

  // Taken out of the form object so that the effect can depend on it alone. useFormik returns a
  // new object on each render, and depending on that would start the token step again every time.
  const { setFieldValue } = form;
  // The token step: once per showing of the screen, beside the form.
  useEffect(() => {
    // The token can arrive after the screen is gone. The flag then stops the write into the form,
    // while the promise still gives its token to a submission that is waiting for it.
    let shown = true;
    tokenStep.current = getPushNotificationsToken().then((token) => {
      // No validation run here: it would wipe an error that a submission has just set.
      if (shown) void setFieldValue('token', token, false);
      // Without this the stored promise would resolve to undefined and the submission would get no
      // token.
      return token;
    });
    return () => {
      shown = false;
    };
  }, [setFieldValue]);

  // Leaving the user name field is enough: once focus moves on to the password, the button becomes
  // active as soon as the fourth password character makes both fields valid.
  const anyTouched = Object.values(form.touched).some(Boolean);
  // Errors set by a refused sign-in count here too, so the button stays disabled until an edit or
  // a blur runs the validation again and replaces them.
  const hasErrors = Object.keys(form.errors).length > 0;
  // The button receives isSubmitting apart, as its loading state; the keyboard path has no such
  // prop, so the check is part of this condition.
  const canSubmit = anyTouched && !hasErrors && !form.isSubmitting;
  // Enter in the password field does what "Войти" does, and nothing while "Войти" is disabled.
  const submitFromKeyboard = () => {
    if (canSubmit) form.handleSubmit();
  };

  return (
    <DismissKeyboard>
      <View style={styles.screen}>
        <View style={styles.column}>
          <LogoVertical />
          <Text style={styles.title}>Авторизация</Text>
          <LoginField
            name="username"
            label="Логин:"
            placeholder="Введите свой логин"
            form={form}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <LoginField
            name="password"
            label="Пароль:"
            placeholder="Введите свой пароль"
            secure
            form={form}
            inputRef={passwordField}
            returnKeyType="go"
            onSubmitEditing={submitFromKeyboard}
          />
          <Button
            title="Войти"
            onPress={() => form.handleSubmit()}
            loading={form.isSubmitting}
            disabled={!anyTouched || hasErrors}
            style={styles.submit}
          />
          <Pressable
            testID="login-restore-password"
            accessibilityRole="link"
            onPress={() => navigation.navigate('RestorePassword')}
            style={styles.linkTouch}
          >
            <Text style={styles.link}>{'Забыли пароль\nили проблемы со входом?'}</Text>
          </Pressable>
        </View>
      </View>
    </DismissKeyboard>
  );
}

/**
 * The tick lies over the input: 20 wide and 12 from the right edge it takes 32, and the input's
 * right padding of 40 keeps typed text clear of it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  column: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  title: {
    marginTop: 30,
    marginBottom: 10,
    fontFamily: 'SFUID-Semibold',
    fontSize: 24,
    color: '#0D1139',
  },
  field: {
    alignSelf: 'stretch',
    marginTop: 15,
  },
  label: {
    marginBottom: 6,
    fontFamily: 'SFUID-Medium',
    fontSize: 15,
    color: '#0D1139',
  },
  inputBox: {
    justifyContent: 'center',
  },
  input: {
    height: 45,
    paddingLeft: 15,
    paddingRight: 40,
    borderWidth: 1,
    borderColor: '#D1D2D4',
    borderRadius: 12,
    fontFamily: 'SFUID-Regular',
    fontSize: 16,
    color: '#0D1139',
  },
  tick: {
    position: 'absolute',
    right: 12,
  },
  errorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  errorText: {
    marginLeft: 5,
    flexShrink: 1,
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: '#E3000F',
  },
  submit: {
    marginTop: 30,
  },
  linkTouch: {
    marginTop: 20,
  },
  link: {
    textAlign: 'center',
    fontFamily: 'SFUID-Medium',
    fontSize: 15,
    lineHeight: 20,
    color: '#387BBF',
  },
});
