// The icons the line snackbars name, registered with the first snackbar.
import { addIcons } from 'ionicons';
import { add, sadOutline, trashOutline } from 'ionicons/icons';

export function addSnackIcons(): void {
  addIcons({ add, sad: sadOutline, trash: trashOutline });
}
