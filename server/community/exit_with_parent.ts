// Loaded (--import) into server processes that tests and the benchmark start: when the process
// that started them goes away, even by SIGKILL, its IPC channel closes and they stop too.
if (process.connected) process.on('disconnect', () => process.exit(1));
