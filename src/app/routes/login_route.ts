// The sign-in route, apart from the table: the entry opens it before the rest
// of the table has loaded.
import { lazyScreen, type RouteDef } from '../../platform/nav';
import { LoginScreenBinding } from '../modules/login_screen/bindings/login_screen_binding';
import { Routes } from './app_routes';

export const LoginRoute: RouteDef = {
  name: Routes.LOGIN_SCREEN,
  page: lazyScreen(() => import('../modules/login_screen/views/login_screen_view')),
  binding: LoginScreenBinding,
};
