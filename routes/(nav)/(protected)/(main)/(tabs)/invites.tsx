export { InvitesScreen as default } from '#/shell/later/laterScreens';
