export { FrameWebView, type FrameWebViewProps, type WebViewController } from "./frame_web_view";
