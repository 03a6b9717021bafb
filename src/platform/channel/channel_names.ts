// The channels the host and the module speak on.
export const METHOD_CHANNEL = 'com.vendora.app/method';
export const MESSAGE_CHANNEL = 'com.vendora.app/message';
export const IMAGE_CHANNEL = 'com.vendora.app/image';
export const NETWORK_CHANNEL = 'com.vendora.app/network';
/** The navigation container's own channel (push, pop, page visibility, lifecycle). */
export const CONTAINER_CHANNEL = 'com.vendora.app/container';
