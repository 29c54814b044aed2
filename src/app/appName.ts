/** The name the platform starts the root component under; also the deep-link scheme. */
export const APP_NAME = 'vorlaApp';
