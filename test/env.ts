// The test setup unmounts each test's screens itself, after the requests it started have settled, so a late reply
// still lands on a mounted screen and whatever it prints is caught (see setup.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
