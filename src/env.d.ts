// Set by the sandbox server in the index.html it serves, so the web build finds its peer.
interface Window {
  __SANDBOX__?: { url: string };
}
