// The sign-in route, apart from the table: the entry opens it before the rest
// of the table has loaded. Its screen ships with the entry, so the likelier
// first screen renders without waiting for a chunk.
import type { RouteDef } from '../../platform/nav';
import { LoginScreenBinding } from '../modules/login_screen/bindings/login_screen_binding';
import LoginScreenView from '../modules/login_screen/views/login_screen_view';
import { Routes } from './app_routes';

export const LoginRoute: RouteDef = {
  name: Routes.LOGIN_SCREEN,
  page: LoginScreenView,
  binding: LoginScreenBinding,
};
