// The sign-in screen. Each opening registers the phone with the main server
// (the registration run) and stores the device keys; then the user signs in.
import { useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Loading } from '../../../../platform/loading';
import { useObserve } from '../../../../platform/state';
import { HttpTimeoutError, HttpTransportError, type HttpResponse } from '../../../../platform/http';
import { useOnOpen } from '../../../../platform/opening';
import { getToken } from '../../../../relaykit/relaykit';
import { getApplicationDetail } from '../../../../relaykit/get_package_details';
import { decodeObject, Reader } from '../../../data/model/decode';
import { Stored } from '../../../data/services/prefs_data';
import { printFailure, snackMessage } from '../../../repository/envelope';
import { Routes } from '../../../routes/app_routes';
import { ActionButton } from '../../widgets/action_button';
import { anyText, CustomTextFormField, digitsOnly, useTextController } from '../../widgets/custom_text_form_field';
import { eyeOffOutline, eyeOutline, lockClosedOutline, personOutline } from 'ionicons/icons';
import { Snackbaar } from '../../utils/snackbaar';
import { appRegistrations, readyController, readyScreen } from '../../bindings/app_ready';
import { LoginScreenController } from '../controllers/login_screen_controller';
import logo from '../../../../assets/svgs/logo.svg';
import userNoLoad from '../../../../assets/lottie/userNoLoad.json';
import { LottieAnimation } from '../../widgets/lottie_animation';

/** The device self-registration's controller, once the registrations that follow the first screen are in. */
const signUpController = () => readyController('SignUpController');

/** Opens a screen once the registrations that follow the first screen are in. */
const afterRegistrations = (open: () => unknown) => void appRegistrations().then(open);

// The registration run and the connectivity watch start after the first paint:
// their modules (position, device, network) load then, not before it.
const registration = () => import('../../../../relaykit/registration');
/**
 * The module is loaded once and then cached, but each call creates a new checker.
 */
const internetChecker = () => import('../../../data/services/internet_checker').then((m) => new m.InternetChecker());

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** How a failed registration is tried again. */
const RETRY = 'Tap "QV Orrin" to try again.';

/**
 * The registration run: token, device record, reply. On "status" false the
 * device self-registration replaces the stack. A failure stops the run, tells
 * the user why and leaves the screen usable; a tap on the title retries.
 */
export function initialization(c: LoginScreenController, withOverlay: boolean): Promise<void> {
  // A retry can start while an older run is still going and take its place in registering. The
  // comparison keeps the older run, when it ends, from clearing the newer one. The callback runs
  // after this statement has finished, so run is already assigned.
  const run = register(c, withOverlay).finally(() => {
    if (c.registering === run) c.registering = undefined;
  });
  // Set in the same synchronous turn that started the run, so no tap can fall between the start
  // and this line.
  c.registering = run;
  return run;
}

/**
 * Errors from the steps are caught here, so a Login waiting for the run resumes after a failure
 * too and then judges by the stored status.
 */
async function register(c: LoginScreenController, withOverlay: boolean): Promise<void> {
  if (withOverlay) void Loading.show('Fetching');
  // Declared outside the try so that the catch can tell a reply that could not be used from no
  // reply at all.
  let res: HttpResponse | undefined;
  try {
    c.prefs = Stored;
    const token = await getToken(Stored.text('userTokken'));
    if (!token) throw new Error('No push token');
    // Stored before the request, so the next run hands the same token to getToken even if this one
    // fails.
    await Stored.setText('userTokken', token);
    res = await (await registration()).registerApplication(token);
    // From here on the old number no longer counts. A request that fails earlier leaves it in
    // place, while a reply that cannot be decoded leaves 0.
    await Stored.setInt('userNo', 0);
    const reply = Reader.of(decodeObject(res.body), 'registration reply');
    const pkg = await getApplicationDetail();
    await Stored.setText('version', pkg.buildNumber);
    // Status, number and message are all read before any of them is stored. A reply lacking one
    // throws here and leaves the previous status and message as they were.
    const status = reply.reqBool('status');
    const userNo = reply.reqObj('data', (d) => Reader.of(d, 'registration data').reqInt('UserNo'));
    const msg = reply.reqStr('msg');
    await Stored.setInt('userNo', userNo);
    await Stored.setFlag('userNoStatus', status);
    await Stored.setText('userNoMsg', msg);
    // Otherwise Login would go on repeating the reason of an earlier failed run in place of the
    // stored message.
    c.registrationFailure = undefined;
    if (status) {
      // Has to follow the writes above: the change renders the screen again, and that render reads
      // the number from storage. Set earlier, it could show 0 in place of 45.
      c.userNoLoaded.value = true;
      Snackbaar.generalSnackbar('Success', msg);
    } else {
      // Awaited before the screen opens, so its controller has taken up the new number by the time
      // it is shown.
      await (await signUpController()).initUserNo();
      Nav.offAll({ component: await readyScreen('SignUpView') });
      c.userNoLoaded.value = true;
      Snackbaar.generalSnackbar('Failed', 'Kindly Register yourself');
    }
  } catch (e) {
    printFailure('registering the device', e);
    // The server's own message comes first. A reply with the msg "Registration closed" but no data
    // shows just that; an HTML page with status 502 falls through to the text built from the
    // status.
    c.registrationFailure = replyMessage(res) ?? failureText(e, res);
    Snackbaar.generalSnackbar('Failed', c.registrationFailure);
  } finally {
    // Takes down only an overlay this run has put up. The opening run has none and must not remove
    // the "Fetching" of a Login that is waiting for it.
    if (withOverlay) void Loading.dismiss();
  }
}

/** The "msg" text of a registration reply that could not be used, if it has one. */
function replyMessage(res: HttpResponse | undefined): string | undefined {
  // An undecodable body is normal here, since this is called after a failure; it counts as having
  // no message, as does an empty msg.
  try {
    const msg = res && decodeObject(res.body).msg;
    return typeof msg === 'string' && msg !== '' ? msg : undefined;
  } catch {
    return undefined;
  }
}

/** Why the run failed, and what the user can do about it. */
function failureText(e: unknown, res: HttpResponse | undefined): string {
  // The order of the tests matters. Without a reply the transport errors are told apart first,
  // then the status is looked at, and only a 200 is blamed on its content. A plain error raised
  // before the request, such as location being off, keeps its own text.
  const why =
    e instanceof HttpTransportError || e instanceof HttpTimeoutError
      ? 'The server could not be reached; check the connection.'
      : res && res.status !== 200
        ? `The server could not register this phone (error ${res.status}).`
        : res
          ? "The server's answer to the registration could not be read."
          : errorText(e);
  return `${why} ${RETRY}`;
}

/** The typed digits as a whole number in decimal ("007" is "7"). */
const idText = (digits: string) => BigInt(digits).toString();

export default function LoginScreenView() {
  // The controller outlives the screen, so the flag may still be true from an earlier opening.
  // Resetting it in the initializer does so once per mount and before the first render; in the
  // body each render would hide the number again.
  const [c] = useState(() => {
    const controller = Get.find(LoginScreenController);
    controller.userNoLoaded.value = false;
    return controller;
  });
  const empId = useTextController();
  const password = useTextController();
  const [showPassword, setShowPassword] = useState(false);
  const [errors, setErrors] = useState<{ id?: string; pw?: string }>({});
  const passwordField = useRef<HTMLInputElement>(null);
  // Stored values do not trigger a render themselves; this flag is what brings a newly stored
  // number onto the screen.
  useObserve(c.userNoLoaded);

  // The two start independently, so a failing connectivity check does not hold up the
  // registration. The run gets no overlay, which leaves the form usable meanwhile.
  useOnOpen(() => {
    void internetChecker().then((checker) => checker.internetChecker());
    void initialization(c, false);
  }, [c]);

  const loaded = c.userNoLoaded.value;
  const userNo = Stored.int('userNo');
  // Seven percent of the window height, used for both sides: a height of 800 gives a square of 56.
  const waitSide = Math.round(window.innerHeight * 0.07);

  // Builds both messages before returning, so both fields are marked at once, and a corrected
  // field loses its message.
  const fieldsValid = () => {
    const e = { id: empId.text === '' ? 'Field is empty' : undefined, pw: password.text === '' ? 'Field is empty' : undefined };
    setErrors(e);
    return !e.id && !e.pw;
  };

  const signIn = async () => {
    // Waits only if no status was ever stored. A status kept from an earlier opening decides at
    // once, even while a new run is under way.
    if (Stored.flag('userNoStatus') === undefined && c.registering) {
      // No registration reply stored yet: the run under way is waited for, under "Fetching".
      if (!fieldsValid()) return;
      void Loading.show('Fetching');
      // A loop and not a single await, because a tap on the title may have put a newer run in
      // place of the one waited for.
      while (c.registering) await c.registering;
      // The overlay is left up on purpose of the next step: loginUser shows its own and takes it
      // down when it ends.
      if (Stored.flag('userNoStatus') === true) return void c.loginUser(idText(empId.text), password.text);
      // The run has said why it failed, or opened the device self-registration.
      return void Loading.dismiss();
    }
    if (Stored.flag('userNoStatus') === true) {
      // The check has to come first: BigInt of an empty text is 0, so an empty id would otherwise
      // go out as "0".
      if (fieldsValid()) void c.loginUser(idText(empId.text), password.text);
    } else {
      // The reason of a run that failed in this session goes before the message stored with the
      // last usable reply.
      Snackbaar.generalSnackbar('Failed', c.registrationFailure ?? snackMessage(Stored.text('userNoMsg')));
    }
  };

  const registerDevice = () => {
    // On an unregistered phone the self-registration is pushed on top, so going back returns here,
    // unlike the run, which replaces the stack.
    if (Stored.flag('userNoStatus') === true) Snackbaar.generalSnackbar('Registered', 'Your Device is registered');
    else void readyScreen('SignUpView').then((page) => Nav.push({ component: page }));
  };

  return (
    <IonPage>
      <IonContent className="qora-login">
        <div className="qora-login-top" aria-hidden="true" />
        <div className="qora-login-bottom" aria-hidden="true" />
        <div className="qora-login-body">
          <img className="qora-login-logo" src={logo} alt="QORA" />
          <div className="qora-card qora-login-card">
            <h1 className="qora-card-title" role="button" tabIndex={0} onClick={() => void c.retrying.run(() => initialization(c, true))}>
              QV Orrin
            </h1>
            <div className="qora-appid-line">
              {'Application ID  '}
              {loaded ? <b>{userNo === undefined ? 'null' : String(userNo)}</b> : <LottieAnimation data={userNoLoad} width={waitSide} height={waitSide} />}
            </div>
            <form
              noValidate
              onSubmit={(e) => {
                // Keeps the browser from submitting the form and reloading the page; signing in
                // goes through the password field's Enter and the Login button.
                e.preventDefault();
              }}
            >
              <CustomTextFormField
                controller={empId}
                label="Employee ID"
                kind="id"
                keyboardType="number"
                maxLines={1}
                isDigitOnly={digitsOnly}
                prefixIcon={personOutline}
                autoFocus
                onSubmitted={() => passwordField.current?.focus()}
                error={errors.id}
              />
              <CustomTextFormField
                controller={password}
                label="Password ****"
                deny={/[',]/}
                isDigitOnly={anyText}
                prefixIcon={lockClosedOutline}
                obscure={!showPassword}
                inputRef={passwordField}
                showSufix
                suffixIcon={showPassword ? eyeOffOutline : eyeOutline}
                suffixLabel={showPassword ? 'Hide password' : 'Show password'}
                onSufixIconTap={() => setShowPassword((v) => !v)}
                onSubmitted={signIn}
                error={errors.pw}
              />
            </form>
            <div className="qora-login-link">
              {'Forgot Password '}
              {loaded && (
                <button type="button" className="qora-link" onClick={() => afterRegistrations(() => Nav.pushNamed(Routes.PASS_RESET))}>
                  Click here
                </button>
              )}
            </div>
            <div className="qora-login-link">
              {'Register device '}
              {loaded && (
                <button type="button" className="qora-link" onClick={registerDevice}>
                  Click here
                </button>
              )}
            </div>
            <ActionButton title="Login" onTap={signIn} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
