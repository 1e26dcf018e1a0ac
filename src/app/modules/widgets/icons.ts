// Every icon the screens use, in one place (ionicons outline set).
import { addIcons } from 'ionicons';
import {
  add, arrowBack, chevronDown, chevronUp, close, happyOutline, sadOutline, trashOutline, menu, personCircleOutline,
  airplaneOutline, briefcaseOutline, calendarOutline, callOutline, carOutline, cashOutline, checkboxOutline,
  checkmarkDoneCircleOutline, constructOutline, exitOutline, fingerPrintOutline, folderOpenOutline, giftOutline,
  hourglassOutline, listOutline, medkitOutline, megaphoneOutline, peopleOutline, receiptOutline, reorderFourOutline,
  speedometerOutline, timerOutline, walletOutline, warningOutline,
  personOutline, lockClosedOutline, eyeOutline, eyeOffOutline, logOutOutline, cloudDownloadOutline, ribbonOutline,
} from 'ionicons/icons';

export const Icons = {
  add,
  back: arrowBack,
  expand: chevronDown,
  collapse: chevronUp,
  close,
  happy: happyOutline,
  sad: sadOutline,
  trash: trashOutline,
  menu,
  person: personCircleOutline,
  // Drawer groups
  leave: calendarOutline,
  loan: cashOutline,
  imprest: walletOutline,
  hrPanel: peopleOutline,
  probation: hourglassOutline,
  resign: exitOutline,
  hse: medkitOutline,
  pendingActions: timerOutline,
  warning: warningOutline,
  clearance: checkmarkDoneCircleOutline,
  folderSpecial: folderOpenOutline,
  task: checkboxOutline,
  adminPanel: briefcaseOutline,
  attendance: fingerPrintOutline,
  carRepair: carOutline,
  engineerSheet: constructOutline,
  fuel: speedometerOutline,
  travelingAuth: airplaneOutline,
  travelExp: receiptOutline,
  phone: callOutline,
  campaign: megaphoneOutline,
  cardGiftcard: giftOutline,
  lineStyle: reorderFourOutline,
  listAlt: listOutline,
  user: personOutline,
  lock: lockClosedOutline,
  eye: eyeOutline,
  eyeOff: eyeOffOutline,
  logout: logOutOutline,
  download: cloudDownloadOutline,
  anniversary: ribbonOutline,
};

// Names usable by components that take an icon name (toasts).
addIcons({ add, sad: sadOutline, trash: trashOutline });
