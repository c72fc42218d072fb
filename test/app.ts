// The whole app's navigation, for screen tests that walk through it as a user does.
export { AppNavigator, rootNavigation } from '../app/navigation/AppNavigator';
