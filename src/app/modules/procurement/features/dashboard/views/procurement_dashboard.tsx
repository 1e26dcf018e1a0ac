// The home screen of procurement: the user's name and position and the three lists.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../../../platform/container';
import { useOnOpen } from '../../../../../../platform/opening';
import { Nav } from '../../../../../../platform/nav';
import { useHolder } from '../../../../bindings/root_registrations';
import { Routes, type RouteName } from '../../../../../routes/app_routes';
import { ProcurementDashboardProvider } from '../providers/procurement_dashboard_provider';
import { AppStyle } from '../../../theme/app_style';
import { getSize } from '../../../core/size_utils';
import { AppbarImage, AppbarTitle, CustomAppBar } from '../../../widgets/custom_app_bar';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomIconButton, IconButtonPadding, IconButtonShape, IconButtonVariant } from '../../../widgets/custom_icon_button';
import arrowLeft from '../../../assets/img_arrowleft.svg';
import forward from '../../../assets/img_forward.svg';
import createIcon from '../../../assets/image_create.svg';
import notification from '../../../assets/img_notification_1.svg';
import arrowRight from '../../../assets/img_arrowright_blue_gray_600.svg';
import picture from '../../../assets/img_ellipse5_150x150.png';
import '../../../procurement.css';

/**
 * Array order is the order on screen. The label also serves as the React key, so it has to stay
 * unique, while two tiles may share an icon, as the last two do. Typing the route as RouteName
 * makes a misspelt route fail at compile time instead of on the tap.
 */
const TILES: { label: string; icon: string; route: RouteName }[] = [
  { label: 'Create Quotation', icon: createIcon, route: Routes.PENDING_PRS },
  { label: 'Pending For Approvals', icon: notification, route: Routes.PENDING_FOR_APPROVALS },
  { label: 'Pending to Seniors', icon: notification, route: Routes.PENDING_TO_SENIORS },
];

/** Opens a list; its loads' busy states end with it. */
const open = (route: RouteName) => void Nav.pushNamed(route);

/**
 * Keeps no state of its own: name and position are read from the provider on each render, so
 * whatever getNameAndPositionId leaves there is what the two paragraphs show. The tiles don't
 * depend on that load and can be tapped before it ends.
 */
export default function ProcurementDashboard() {
  const p = useHolder(ProcurementDashboardProvider);
  // The load is started and not awaited, so the page draws first with whatever the provider
  // already holds. The callback looks the provider up itself and captures nothing from the render,
  // which is why the empty dependency list can't leave it with a stale value.
  useOnOpen(() => void Get.find(ProcurementDashboardProvider).getNameAndPositionId(), []);
  // One number sizes the frame and the picture and, halved, gives the corner radius, so the
  // picture stays a circle at whatever size getSize returns: a side of 150 gives a radius of 75.
  // Sizing one of them separately would turn the circle into a rounded box.
  const side = getSize(150);
  return (
    <IonPage className="procurement-dashboard">
      <CustomAppBar
        height={56}
        leadingWidth={40}
        leading={<AppbarImage height={24} width={24} svgPath={arrowLeft} label="Back" onTap={() => Nav.pop()} />}
        title={<AppbarTitle text="Procurement Application" />}
      />
      <IonContent className="procurement-dashboard-content">
        <div className="procurement-dashboard-body">
          <div className="procurement-picture" style={{ width: side, height: side }}>
            <CustomImageView imagePath={picture} height={side} width={side} radius={side / 2} alt="Profile picture" />
            <CustomIconButton shape={IconButtonShape.CircleBorder15} padding={IconButtonPadding.PaddingAll3} variant={IconButtonVariant.FillBlueA700} width={30} height={30}>
              <CustomImageView svgPath={forward} />
            </CustomIconButton>
          </div>
          <p className="procurement-ellipsis procurement-name" style={AppStyle.txtGilroyBold18()}>
            {p.name}
          </p>
          <p className="procurement-ellipsis procurement-position" style={AppStyle.txtGilroyMedium16()}>
            {p.positionName}
          </p>
          <div className="procurement-tiles">
            {TILES.map((t) => (
              <button key={t.label} type="button" className="procurement-tile" onClick={() => open(t.route)}>
                <img src={t.icon} alt="" width={24} height={24} />
                <span className="procurement-tile-label" style={AppStyle.txtGilroySemiBold18Bluegray900()}>
                  {t.label}
                </span>
                <img src={arrowRight} alt="" width={24} height={24} />
              </button>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
