export { createBlockMutation, createReportMutation, type ReportRequest } from './blockReportMutations';
export { dropProfileFromFeed, removeProfileFromFeed, removeProfileFromFeedCache } from './feedRemoval';
export { ReportProfileButton, type ReportProfileButtonProps } from './ReportProfileButton';
export { ReportProfileDialog, type ReportProfileDialogProps } from './ReportProfileDialog';
export { REPORT_REASONS, type ReportReason } from './reportReasons';
