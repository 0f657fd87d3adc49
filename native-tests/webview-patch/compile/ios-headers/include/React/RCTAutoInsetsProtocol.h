/* Name only: React Native's protocol in RNCWebViewImpl's protocol list. No patched method
 * implements one of its methods. */
@protocol RCTAutoInsetsProtocol
@end
