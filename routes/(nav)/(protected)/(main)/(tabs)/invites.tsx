export { InvitesScreen as default } from '#/features/invites';
