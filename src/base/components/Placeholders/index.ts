// Views of later subsystems that the application frame mounts; each is replaced by the real one.
export {};
