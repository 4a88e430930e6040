export { FeedRoute as default } from '#/shell/later/laterScreens';
