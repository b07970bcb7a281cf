/** Accepts a message and its level and writes nothing: call sites keep their messages for debugging. */
export function logger(_message: string, _level: string) {}
