/** A self-signed certificate for 127.0.0.1 and localhost, which no client trusts: for TLS failures on loopback only. */
export const untrustedCertificate = {
  key: `-----BEGIN PRIVATE KEY-----
MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQgkI1AfKW9cuZEH55z
AcczwTG6wCwp1i4oYhmpQlhFTPmhRANCAATDc3ZBh0GcjaDa5SnvxhGUZ73/nJ7m
E/ECRtVlAEdvW+0B2y83rqlHhxfjsUdkTWzsZqeuVQYcuRgfC8nKxL1k
-----END PRIVATE KEY-----`,
  cert: `-----BEGIN CERTIFICATE-----
MIIBnDCCAUGgAwIBAgIUE1vxaohLsidIJUYOkxeX+Qrv0rEwCgYIKoZIzj0EAwIw
FDESMBAGA1UEAwwJbG9jYWxob3N0MCAXDTI2MTIzMTA2NTA0MFoYDzIxMjYxMjA3
MDY1MDQwWjAUMRIwEAYDVQQDDAlsb2NhbGhvc3QwWTATBgcqhkjOPQIBBggqhkjO
PQMBBwNCAATDc3ZBh0GcjaDa5SnvxhGUZ73/nJ7mE/ECRtVlAEdvW+0B2y83rqlH
hxfjsUdkTWzsZqeuVQYcuRgfC8nKxL1ko28wbTAdBgNVHQ4EFgQUa/AoOdaJ1KMw
CZ4ZzQh5lHStY6UwHwYDVR0jBBgwFoAUa/AoOdaJ1KMwCZ4ZzQh5lHStY6UwDwYD
VR0TAQH/BAUwAwEB/zAaBgNVHREEEzARgglsb2NhbGhvc3SHBH8AAAEwCgYIKoZI
zj0EAwIDSQAwRgIhAN5wBiMXWYPbLCG67YwggWv8/vh75euSnk8exIlyu+tnAiEA
vSqA2x4kpKw8nsbsX1c6g2zezRB45Sp12fFfVQlvcnc=
-----END CERTIFICATE-----`,
};
