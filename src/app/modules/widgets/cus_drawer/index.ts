export { CusDrawer, CusDivider, DrawerButton, DrawerHost, DrawerListTile } from './cus_drawer';
export { CusVisitingCard, shareImage } from './visiting_card';
