// Kept apart from the services, which load the native storage: Node suites read it too.

/** The fields the on-device store looks documents up by: the history reads a pool's notes by it. */
export const DEVICE_INDEXED_FIELDS = ['aliasPool'] as const;
