// Stands in for the crash reporter's session replay and feedback widget (see metro.config.js): the names
// its browser part imports from them, as integrations that do nothing, since the app switches neither on.
const inert = (name: string) => () => ({ name, setupOnce() {} });

export const replayIntegration = inert('Replay');
export const replayCanvasIntegration = inert('ReplayCanvas');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const buildFeedbackIntegration = () => inert('Feedback');
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> => Promise.reject(new Error('Feedback is not part of this app'));
