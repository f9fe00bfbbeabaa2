// The reasons of refusals without a message of the server's own; pages read them without loading the repository.

export const LOGIN_REFUSED = 'Login gagal, silakan coba lagi';

/** The push token was not deleted: the server refused, or the request failed. */
export const DELETE_TOKEN_FAILED = 'Gagal menghapus token notifikasi di server';
