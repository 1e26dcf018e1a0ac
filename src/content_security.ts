// The built page's Content-Security-Policy, written into the head before any
// other module of the entry runs. As a tag in the page it would hold back the
// browser's early fetch of the scripts until the parser had reached it.
const policy = import.meta.env.VITE_CONTENT_SECURITY;
if (policy) {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.prepend(meta);
}
