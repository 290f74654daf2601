// The app's main script. The page, views and start sequence grow here.
document.documentElement.dataset.ready = '1';
