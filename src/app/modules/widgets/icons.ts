// Every icon the screens use, in one place (ionicons outline set).
import { addIcons } from 'ionicons';
import {
  add, arrowBack, chevronDown, chevronUp, close, happyOutline, sadOutline, trashOutline, menu, personCircleOutline,
} from 'ionicons/icons';
import { calendarOutline, chatbubblesOutline, person as personFilled } from 'ionicons/icons';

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
  personFilled,
  calendar: calendarOutline,
  questionAnswer: chatbubblesOutline,
};

// Names usable by components that take an icon name (toasts).
addIcons({ add, sad: sadOutline, trash: trashOutline });
