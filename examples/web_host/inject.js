// Runs first in every module screen, before the module's own scripts: the web form of what a native
// host injects at document start.
//   Android: webView.addJavascriptInterface(bridge, "vendoraNative"), where bridge has
//            @JavascriptInterface public void postMessage(String text)
//   iOS:     a WKUserScript (injectionTime .atDocumentStart) with this same line, posting to
//            webkit.messageHandlers.vendora.postMessage(text) instead of the parent window.
// The host answers by calling window.vendoraReceive(text) in the screen (evaluateJavascript).
window.vendoraNative = {
  postMessage(text) {
    window.parent.webHost.receive(window, text);
  },
};
