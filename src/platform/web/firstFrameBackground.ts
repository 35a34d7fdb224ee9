/*
 * Read by index.html as a classic script ahead of the app, so that the very first frame already
 * has the stored colour scheme. It stands alone, importing nothing: the build emits it as a file of
 * its own, outside the app's bundle.
 */
try {
  if (localStorage.getItem('darkMode') === 'true') {
    document.documentElement.style.background = '#060606';
  }
} catch {
  // With storage blocked, the first frame stays light.
}
