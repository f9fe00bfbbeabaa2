/*
 * Passes `LoginPage` on as this module's default export.
 */
import { LoginPage } from './login_page';

export default LoginPage;
