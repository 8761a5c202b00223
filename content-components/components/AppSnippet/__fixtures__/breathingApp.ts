// The sample program's breathing app as an app snippet gives it: its files listed CSS, HTML, script.
export const BREATHING_APP_FILES = {
  css: { fileType: 'CSS', location: { s3Key: 'apps/breathing/app.css' } },
  html: { fileType: 'HTML', location: { s3Key: 'apps/breathing/index.html' } },
  script: { fileType: 'JAVASCRIPT', location: { s3Key: 'apps/breathing/app.js' } },
};

export const BREATHING_APP = {
  id: 41,
  appVersionId: 7,
  appApiKey: 'activity-key',
  files: [BREATHING_APP_FILES.css, BREATHING_APP_FILES.html, BREATHING_APP_FILES.script],
};
