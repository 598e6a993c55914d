// Read by `eas metadata:push` (eas.json's submit profile names it): the listing of
// store.config.json with its addresses and the reviewers' test member from the settings.
module.exports = require('./app-config/store-listing').storeConfig(process.env);
