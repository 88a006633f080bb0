package android.provider;

import android.app.PendingIntent;
import android.content.ContentResolver;
import android.content.Context;
import android.database.Cursor;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.net.Uri;
import android.os.ParcelFileDescriptor;
import android.util.Size;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.util.Collection;
import java.util.List;
import java.util.Set;

public final class MediaStore {
    public static final String AUTHORITY = "media";
    @orvanta.stubs.Since(29) public static Uri AUTHORITY_URI;
    @orvanta.stubs.Since(29) public static final String VOLUME_INTERNAL = "internal";
    @orvanta.stubs.Since(29) public static final String VOLUME_EXTERNAL = "external";
    @orvanta.stubs.Since(29) public static final String VOLUME_EXTERNAL_PRIMARY = "external_primary";
    public static final String INTENT_ACTION_MUSIC_PLAYER = "android.intent.action.MUSIC_PLAYER";
    public static final String INTENT_ACTION_MEDIA_SEARCH = "android.intent.action.MEDIA_SEARCH";
    public static final String INTENT_ACTION_MEDIA_PLAY_FROM_SEARCH = "android.media.action.MEDIA_PLAY_FROM_SEARCH";
    public static final String INTENT_ACTION_TEXT_OPEN_FROM_SEARCH = "android.media.action.TEXT_OPEN_FROM_SEARCH";
    public static final String INTENT_ACTION_VIDEO_PLAY_FROM_SEARCH = "android.media.action.VIDEO_PLAY_FROM_SEARCH";
    public static final String EXTRA_MEDIA_ARTIST = "android.intent.extra.artist";
    public static final String EXTRA_MEDIA_ALBUM = "android.intent.extra.album";
    public static final String EXTRA_MEDIA_TITLE = "android.intent.extra.title";
    public static final String EXTRA_MEDIA_GENRE = "android.intent.extra.genre";
    public static final String EXTRA_MEDIA_PLAYLIST = "android.intent.extra.playlist";
    public static final String EXTRA_MEDIA_RADIO_CHANNEL = "android.intent.extra.radio_channel";
    public static final String EXTRA_MEDIA_FOCUS = "android.intent.extra.focus";
    public static final String EXTRA_SCREEN_ORIENTATION = "android.intent.extra.screenOrientation";
    public static final String EXTRA_FULL_SCREEN = "android.intent.extra.fullScreen";
    public static final String EXTRA_SHOW_ACTION_ICONS = "android.intent.extra.showActionIcons";
    public static final String EXTRA_FINISH_ON_COMPLETION = "android.intent.extra.finishOnCompletion";
    public static final String INTENT_ACTION_STILL_IMAGE_CAMERA = "android.media.action.STILL_IMAGE_CAMERA";
    @orvanta.stubs.Since(23) public static final String META_DATA_STILL_IMAGE_CAMERA_PREWARM_SERVICE = "android.media.still_image_camera_preview_service";
    @orvanta.stubs.Since(30) public static final java.lang.String META_DATA_REVIEW_GALLERY_PREWARM_SERVICE = "android.media.review_gallery_prewarm_service";
    public static final String INTENT_ACTION_STILL_IMAGE_CAMERA_SECURE = "android.media.action.STILL_IMAGE_CAMERA_SECURE";
    public static final String INTENT_ACTION_VIDEO_CAMERA = "android.media.action.VIDEO_CAMERA";
    public final static String ACTION_IMAGE_CAPTURE = "android.media.action.IMAGE_CAPTURE";
    public static final String ACTION_IMAGE_CAPTURE_SECURE = "android.media.action.IMAGE_CAPTURE_SECURE";
    public final static String ACTION_VIDEO_CAPTURE = "android.media.action.VIDEO_CAPTURE";
    @orvanta.stubs.Since(29) public final static String ACTION_REVIEW = "android.provider.action.REVIEW";
    @orvanta.stubs.Since(29) public final static String ACTION_REVIEW_SECURE = "android.provider.action.REVIEW_SECURE";
    @orvanta.stubs.Since(29) public final static String EXTRA_BRIGHTNESS = "android.provider.extra.BRIGHTNESS";
    public final static String EXTRA_VIDEO_QUALITY = "android.intent.extra.videoQuality";
    public final static String EXTRA_SIZE_LIMIT = "android.intent.extra.sizeLimit";
    public final static String EXTRA_DURATION_LIMIT = "android.intent.extra.durationLimit";
    public final static String EXTRA_OUTPUT = "output";
    @orvanta.stubs.Since(33) public static final String ACTION_PICK_IMAGES = "android.provider.action.PICK_IMAGES";
    @orvanta.stubs.Since(33) public static final String ACTION_PICK_IMAGES_SETTINGS = "android.provider.action.PICK_IMAGES_SETTINGS";
    @orvanta.stubs.Since(35) public static final String EXTRA_PICK_IMAGES_IN_ORDER = "android.provider.extra.PICK_IMAGES_IN_ORDER";
    @orvanta.stubs.Since(33) public final static String EXTRA_PICK_IMAGES_MAX = "android.provider.extra.PICK_IMAGES_MAX";
    @orvanta.stubs.Since(33) public static int getPickImagesMaxLimit() { throw null; }
    @orvanta.stubs.Since(35) public static final String EXTRA_PICK_IMAGES_ACCENT_COLOR = "android.provider.extra.PICK_IMAGES_ACCENT_COLOR";
    @orvanta.stubs.Since(35) public static final String EXTRA_PICK_IMAGES_LAUNCH_TAB = "android.provider.extra.PICK_IMAGES_LAUNCH_TAB";
    @orvanta.stubs.Since(35) public static final int PICK_IMAGES_TAB_ALBUMS = 0;
    @orvanta.stubs.Since(35) public static final int PICK_IMAGES_TAB_IMAGES = 1;
    @orvanta.stubs.Since(31) public final static String EXTRA_ACCEPT_ORIGINAL_MEDIA_FORMAT = "android.provider.extra.ACCEPT_ORIGINAL_MEDIA_FORMAT";
    @orvanta.stubs.Since(31) public final static String EXTRA_MEDIA_CAPABILITIES = "android.provider.extra.MEDIA_CAPABILITIES";
    @orvanta.stubs.Since(31) public static final String EXTRA_MEDIA_CAPABILITIES_UID = "android.provider.extra.MEDIA_CAPABILITIES_UID";
    @orvanta.stubs.Since(36) public static final String EXTRA_PICKER_PRE_SELECTION_URIS = "android.provider.extra.PICKER_PRE_SELECTION_URIS";
    public static final String UNKNOWN_STRING = "<unknown>";
    @orvanta.stubs.Since(30) public static final String QUERY_ARG_RELATED_URI = "android:query-arg-related-uri";
    @orvanta.stubs.Since(31) public static final String QUERY_ARG_INCLUDE_RECENTLY_UNMOUNTED_VOLUMES = "android:query-arg-recently-unmounted-volumes";
    @orvanta.stubs.Since(30) public static final String QUERY_ARG_MATCH_PENDING = "android:query-arg-match-pending";
    @orvanta.stubs.Since(30) public static final String QUERY_ARG_MATCH_TRASHED = "android:query-arg-match-trashed";
    @orvanta.stubs.Since(30) public static final String QUERY_ARG_MATCH_FAVORITE = "android:query-arg-match-favorite";
    @orvanta.stubs.Since(35) public static final String QUERY_ARG_LATEST_SELECTION_ONLY = "android:query-arg-latest-selection-only";
    @orvanta.stubs.Since(35) public static final String ACCESS_MEDIA_OWNER_PACKAGE_NAME_PERMISSION = "com.android.providers.media.permission.ACCESS_MEDIA_OWNER_PACKAGE_NAME";
    @orvanta.stubs.Since(30) public static final int MATCH_DEFAULT = 0;
    @orvanta.stubs.Since(30) public static final int MATCH_INCLUDE = 1;
    @orvanta.stubs.Since(30) public static final int MATCH_EXCLUDE = 2;
    @orvanta.stubs.Since(30) public static final int MATCH_ONLY = 3;
    @orvanta.stubs.Since(29) public static Uri setIncludePending(Uri uri) { throw null; }
    @orvanta.stubs.Since(29) public static Uri setRequireOriginal(Uri uri) { throw null; }
    @orvanta.stubs.Since(30) public static boolean getRequireOriginal(Uri uri) { throw null; }
    @orvanta.stubs.Since(31) public static ParcelFileDescriptor getOriginalMediaFormatFileDescriptor(Context context, ParcelFileDescriptor fileDescriptor) throws IOException { throw null; }
    @orvanta.stubs.Since(30) public static PendingIntent createWriteRequest(ContentResolver resolver, Collection<Uri> uris) { throw null; }
    @orvanta.stubs.Since(30) public static PendingIntent createTrashRequest(ContentResolver resolver, Collection<Uri> uris, boolean value) { throw null; }
    @orvanta.stubs.Since(30) public static PendingIntent createFavoriteRequest(ContentResolver resolver, Collection<Uri> uris, boolean value) { throw null; }
    @orvanta.stubs.Since(30) public static PendingIntent createDeleteRequest(ContentResolver resolver, Collection<Uri> uris) { throw null; }
    @orvanta.stubs.Since(29) public static Set<String> getExternalVolumeNames(Context context) { throw null; }
    @orvanta.stubs.Since(30) public static Set<String> getRecentExternalVolumeNames(Context context) { throw null; }
    @orvanta.stubs.Since(29) public static String getVolumeName(Uri uri) { throw null; }
    public static Uri getMediaScannerUri() { throw null; }
    public static final String MEDIA_SCANNER_VOLUME = "volume";
    public static final String MEDIA_IGNORE_FILENAME = ".nomedia";
    public static String getVersion(Context context) { throw null; }
    @orvanta.stubs.Since(29) public static String getVersion(Context context, String volumeName) { throw null; }
    @orvanta.stubs.Since(30) public static long getGeneration(Context context, String volumeName) { throw null; }
    @orvanta.stubs.Since(26) public static Uri getDocumentUri(Context context, Uri mediaUri) { throw null; }
    @orvanta.stubs.Since(29) public static Uri getMediaUri(Context context, Uri documentUri) { throw null; }
    @orvanta.stubs.Since(31) public static boolean isCurrentSystemGallery(ContentResolver resolver, int uid, String packageName) { throw null; }
    @orvanta.stubs.Since(31) public static Uri getRedactedUri(ContentResolver resolver, Uri uri) { throw null; }
    @orvanta.stubs.Since(31) public static List<Uri> getRedactedUri(ContentResolver resolver, List<Uri> uris) { throw null; }
    @orvanta.stubs.Since(31) public static boolean canManageMedia(Context context) { throw null; }
    @orvanta.stubs.Since(33) public static boolean isCurrentCloudMediaProviderAuthority(ContentResolver resolver, String authority) { throw null; }
    @orvanta.stubs.Since(33) public static boolean isSupportedCloudMediaProviderAuthority(ContentResolver resolver, String authority) { throw null; }
    @orvanta.stubs.Since(33) public static void notifyCloudMediaChangedEvent(ContentResolver resolver, String authority, String currentMediaCollectionId) throws SecurityException { throw null; }
    public interface MediaColumns extends BaseColumns {
        public static final String DATA = "_data";
        public static final String SIZE = "_size";
        public static final String DISPLAY_NAME = "_display_name";
        public static final String DATE_ADDED = "date_added";
        public static final String DATE_MODIFIED = "date_modified";
        @orvanta.stubs.Since(29) public static final String DATE_TAKEN = "datetaken";
        public static final String MIME_TYPE = "mime_type";
        @orvanta.stubs.Since(30) public static final String IS_DRM = "is_drm";
        @orvanta.stubs.Since(29) public static final String IS_PENDING = "is_pending";
        @orvanta.stubs.Since(30) public static final String IS_TRASHED = "is_trashed";
        @orvanta.stubs.Since(29) public static final String DATE_EXPIRES = "date_expires";
        public static final String WIDTH = "width";
        public static final String HEIGHT = "height";
        @orvanta.stubs.Since(30) public static final String RESOLUTION = "resolution";
        @orvanta.stubs.Since(29) public static final String OWNER_PACKAGE_NAME = "owner_package_name";
        @orvanta.stubs.Since(29) public static final String VOLUME_NAME = "volume_name";
        @orvanta.stubs.Since(29) public static final String RELATIVE_PATH = "relative_path";
        @orvanta.stubs.Since(29) public static final String BUCKET_ID = "bucket_id";
        @orvanta.stubs.Since(29) public static final String BUCKET_DISPLAY_NAME = "bucket_display_name";
        @orvanta.stubs.Since(29) public static final String DOCUMENT_ID = "document_id";
        @orvanta.stubs.Since(29) public static final String INSTANCE_ID = "instance_id";
        @orvanta.stubs.Since(29) public static final String ORIGINAL_DOCUMENT_ID = "original_document_id";
        @orvanta.stubs.Since(29) public static final String ORIENTATION = "orientation";
        @orvanta.stubs.Since(30) public static final String IS_FAVORITE = "is_favorite";
        @orvanta.stubs.Since(30) public static final String IS_DOWNLOAD = "is_download";
        @orvanta.stubs.Since(30) public static final String GENERATION_ADDED = "generation_added";
        @orvanta.stubs.Since(30) public static final String GENERATION_MODIFIED = "generation_modified";
        @orvanta.stubs.Since(30) public static final String XMP = "xmp";
        @orvanta.stubs.Since(30) public static final String CD_TRACK_NUMBER = "cd_track_number";
        @orvanta.stubs.Since(30) public static final String ALBUM = "album";
        @orvanta.stubs.Since(30) public static final String ARTIST = "artist";
        @orvanta.stubs.Since(30) public static final String AUTHOR = "author";
        @orvanta.stubs.Since(30) public static final String COMPOSER = "composer";
        @orvanta.stubs.Since(30) public static final String GENRE = "genre";
        public static final String TITLE = "title";
        @orvanta.stubs.Since(30) public static final String YEAR = "year";
        @orvanta.stubs.Since(29) public static final String DURATION = "duration";
        @orvanta.stubs.Since(30) public static final String NUM_TRACKS = "num_tracks";
        @orvanta.stubs.Since(30) public static final String WRITER = "writer";
        @orvanta.stubs.Since(30) public static final String ALBUM_ARTIST = "album_artist";
        @orvanta.stubs.Since(30) public static final String DISC_NUMBER = "disc_number";
        @orvanta.stubs.Since(30) public static final String COMPILATION = "compilation";
        @orvanta.stubs.Since(30) public static final String BITRATE = "bitrate";
        @orvanta.stubs.Since(30) public static final String CAPTURE_FRAMERATE = "capture_framerate";
    }
    @orvanta.stubs.Since(33) public static class PickerMediaColumns {
        public static final String DATA = "_data";
        public static final String SIZE = "_size";
        public static final String DISPLAY_NAME = "_display_name";
        public static final String DATE_TAKEN = "datetaken";
        public static final String MIME_TYPE = "mime_type";
        public static final String DURATION_MILLIS = "duration";
        @orvanta.stubs.Since(34) public static final String WIDTH = "width";
        @orvanta.stubs.Since(34) public static final String HEIGHT = "height";
        @orvanta.stubs.Since(34) public static final String ORIENTATION = "orientation";
        protected PickerMediaColumns(orvanta.stubs.Since.None none) { throw null; }
    }
    public static final class Files {
        public static Uri getContentUri(String volumeName) { throw null; }
        public static final Uri getContentUri(String volumeName, long rowId) { throw null; }
        public interface FileColumns extends MediaColumns {
            public static final String PARENT = "parent";
            public static final String MIME_TYPE = "mime_type";
            public static final String TITLE = "title";
            public static final String MEDIA_TYPE = "media_type";
            public static final int MEDIA_TYPE_NONE = 0;
            public static final int MEDIA_TYPE_IMAGE = 1;
            public static final int MEDIA_TYPE_AUDIO = 2;
            public static final int MEDIA_TYPE_VIDEO = 3;
            public static final int MEDIA_TYPE_PLAYLIST = 4;
            @orvanta.stubs.Since(30) public static final int MEDIA_TYPE_SUBTITLE = 5;
            @orvanta.stubs.Since(30) public static final int MEDIA_TYPE_DOCUMENT = 6;
        }
        public Files() { throw null; }
        protected Files(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(29) public interface DownloadColumns extends MediaColumns {
        String DOWNLOAD_URI = "download_uri";
        String REFERER_URI = "referer_uri";
    }
    @orvanta.stubs.Since(29) public static final class Downloads implements DownloadColumns {
        public static Uri INTERNAL_CONTENT_URI;
        public static Uri EXTERNAL_CONTENT_URI;
        public static final String CONTENT_TYPE = "vnd.android.cursor.dir/download";
        public static Uri getContentUri(String volumeName) { throw null; }
        @orvanta.stubs.Since(30) public static Uri getContentUri(String volumeName, long id) { throw null; }
        protected Downloads(orvanta.stubs.Since.None none) { throw null; }
    }
    public static final class Images {
        public interface ImageColumns extends MediaColumns {
            public static final String PICASA_ID = "picasa_id";
            public static final String IS_PRIVATE = "isprivate";
            public static final String LATITUDE = "latitude";
            public static final String LONGITUDE = "longitude";
            public static final String DATE_TAKEN = "datetaken";
            public static final String ORIENTATION = "orientation";
            public static final String MINI_THUMB_MAGIC = "mini_thumb_magic";
            public static final String BUCKET_ID = "bucket_id";
            public static final String BUCKET_DISPLAY_NAME = "bucket_display_name";
            public static final String DESCRIPTION = "description";
            @orvanta.stubs.Since(30) public static final String EXPOSURE_TIME = "exposure_time";
            @orvanta.stubs.Since(30) public static final String F_NUMBER = "f_number";
            @orvanta.stubs.Since(30) public static final String ISO = "iso";
            @orvanta.stubs.Since(30) public static final String SCENE_CAPTURE_TYPE = "scene_capture_type";
        }
        public static final class Media implements ImageColumns {
            public static final Cursor query(ContentResolver cr, Uri uri, String[] projection) { throw null; }
            public static final Cursor query(ContentResolver cr, Uri uri, String[] projection, String where, String orderBy) { throw null; }
            public static final Cursor query(ContentResolver cr, Uri uri, String[] projection, String selection, String [] selectionArgs, String orderBy) { throw null; }
            public static final Bitmap getBitmap(ContentResolver cr, Uri url) throws FileNotFoundException, IOException { throw null; }
            public static final String insertImage(ContentResolver cr, String imagePath, String name, String description) throws FileNotFoundException { throw null; }
            public static final String insertImage(ContentResolver cr, Bitmap source, String title, String description) { throw null; }
            public static Uri getContentUri(String volumeName) { throw null; }
            @orvanta.stubs.Since(30) public static Uri getContentUri(String volumeName, long id) { throw null; }
            public static Uri INTERNAL_CONTENT_URI;
            public static Uri EXTERNAL_CONTENT_URI;
            public static final String CONTENT_TYPE = "vnd.android.cursor.dir/image";
            public static final String DEFAULT_SORT_ORDER = "bucket_display_name";
            public Media() { throw null; }
            protected Media(orvanta.stubs.Since.None none) { throw null; }
        }
        public static class Thumbnails implements BaseColumns {
            public static final Cursor query(ContentResolver cr, Uri uri, String[] projection) { throw null; }
            public static final Cursor queryMiniThumbnails(ContentResolver cr, Uri uri, int kind, String[] projection) { throw null; }
            public static final Cursor queryMiniThumbnail(ContentResolver cr, long origId, int kind, String[] projection) { throw null; }
            public static void cancelThumbnailRequest(ContentResolver cr, long origId) { throw null; }
            public static Bitmap getThumbnail(ContentResolver cr, long imageId, int kind, BitmapFactory.Options options) { throw null; }
            public static void cancelThumbnailRequest(ContentResolver cr, long origId, long groupId) { throw null; }
            public static Bitmap getThumbnail(ContentResolver cr, long imageId, long groupId, int kind, BitmapFactory.Options options) { throw null; }
            public static Uri getContentUri(String volumeName) { throw null; }
            public static Uri INTERNAL_CONTENT_URI;
            public static Uri EXTERNAL_CONTENT_URI;
            public static final String DEFAULT_SORT_ORDER = "image_id ASC";
            public static final String DATA = "_data";
            public static final String IMAGE_ID = "image_id";
            public static final String KIND = "kind";
            public static final int MINI_KIND = 1;
            public static final int FULL_SCREEN_KIND = 2;
            public static final int MICRO_KIND = 3;
            @orvanta.stubs.Since(30) public static Size getKindSize(int kind) { throw null; }
            public static final String THUMB_DATA = "thumb_data";
            public static final String WIDTH = "width";
            public static final String HEIGHT = "height";
            public Thumbnails() { throw null; }
            protected Thumbnails(orvanta.stubs.Since.None none) { throw null; }
        }
        public Images() { throw null; }
        protected Images(orvanta.stubs.Since.None none) { throw null; }
    }
    public static final class Audio {
        public static String keyFor(String name) { throw null; }
        public interface AudioColumns extends MediaColumns {
            public static final String TITLE_KEY = "title_key";
            public static final String DURATION = "duration";
            public static final String BOOKMARK = "bookmark";
            public static final String ARTIST_ID = "artist_id";
            public static final String ARTIST = "artist";
            public static final String ARTIST_KEY = "artist_key";
            public static final String COMPOSER = "composer";
            public static final String ALBUM_ID = "album_id";
            public static final String ALBUM = "album";
            public static final String ALBUM_KEY = "album_key";
            public static final String TRACK = "track";
            public static final String YEAR = "year";
            public static final String IS_MUSIC = "is_music";
            public static final String IS_PODCAST = "is_podcast";
            public static final String IS_RINGTONE = "is_ringtone";
            public static final String IS_ALARM = "is_alarm";
            public static final String IS_NOTIFICATION = "is_notification";
            @orvanta.stubs.Since(29) public static final String IS_AUDIOBOOK = "is_audiobook";
            @orvanta.stubs.Since(31) public static final String IS_RECORDING = "is_recording";
            @orvanta.stubs.Since(30) public static final String GENRE_ID = "genre_id";
            @orvanta.stubs.Since(30) public static final String GENRE = "genre";
            @orvanta.stubs.Since(30) public static final String GENRE_KEY = "genre_key";
            @orvanta.stubs.Since(30) public static final String TITLE_RESOURCE_URI = "title_resource_uri";
        }
        public static final class Media implements AudioColumns {
            public static Uri getContentUri(String volumeName) { throw null; }
            @orvanta.stubs.Since(30) public static Uri getContentUri(String volumeName, long id) { throw null; }
            public static Uri getContentUriForPath(String path) { throw null; }
            public static Uri INTERNAL_CONTENT_URI;
            public static Uri EXTERNAL_CONTENT_URI;
            public static final String CONTENT_TYPE = "vnd.android.cursor.dir/audio";
            public static final String ENTRY_CONTENT_TYPE = "vnd.android.cursor.item/audio";
            public static final String DEFAULT_SORT_ORDER = "title_key";
            public static final String RECORD_SOUND_ACTION = "android.provider.MediaStore.RECORD_SOUND";
            public static final String EXTRA_MAX_BYTES = "android.provider.MediaStore.extra.MAX_BYTES";
            public Media() { throw null; }
            protected Media(orvanta.stubs.Since.None none) { throw null; }
        }
        public interface GenresColumns {
            public static final String NAME = "name";
        }
        public static final class Genres implements BaseColumns, GenresColumns {
            public static Uri getContentUri(String volumeName) { throw null; }
            public static Uri getContentUriForAudioId(String volumeName, int audioId) { throw null; }
            public static Uri INTERNAL_CONTENT_URI;
            public static Uri EXTERNAL_CONTENT_URI;
            public static final String CONTENT_TYPE = "vnd.android.cursor.dir/genre";
            public static final String ENTRY_CONTENT_TYPE = "vnd.android.cursor.item/genre";
            public static final String DEFAULT_SORT_ORDER = "name";
            public static final class Members implements AudioColumns {
                public static final Uri getContentUri(String volumeName, long genreId) { throw null; }
                public static final String CONTENT_DIRECTORY = "members";
                public static final String DEFAULT_SORT_ORDER = "title_key";
                public static final String AUDIO_ID = "audio_id";
                public static final String GENRE_ID = "genre_id";
                public Members() { throw null; }
                protected Members(orvanta.stubs.Since.None none) { throw null; }
            }
            public Genres() { throw null; }
            protected Genres(orvanta.stubs.Since.None none) { throw null; }
        }
        public interface PlaylistsColumns extends MediaColumns {
            public static final String NAME = "name";
            public static final String DATA = "_data";
            public static final String DATE_ADDED = "date_added";
            public static final String DATE_MODIFIED = "date_modified";
        }
        public static final class Playlists implements BaseColumns, PlaylistsColumns {
            public static Uri getContentUri(String volumeName) { throw null; }
            public static Uri INTERNAL_CONTENT_URI;
            public static Uri EXTERNAL_CONTENT_URI;
            public static final String CONTENT_TYPE = "vnd.android.cursor.dir/playlist";
            public static final String ENTRY_CONTENT_TYPE = "vnd.android.cursor.item/playlist";
            public static final String DEFAULT_SORT_ORDER = "name";
            public static final class Members implements AudioColumns {
                public static final Uri getContentUri(String volumeName, long playlistId) { throw null; }
                public static final boolean moveItem(ContentResolver res, long playlistId, int from, int to) { throw null; }
                public static final String _ID = "_id";
                public static final String CONTENT_DIRECTORY = "members";
                public static final String AUDIO_ID = "audio_id";
                public static final String PLAYLIST_ID = "playlist_id";
                public static final String PLAY_ORDER = "play_order";
                public static final String DEFAULT_SORT_ORDER = "play_order";
                public Members() { throw null; }
                protected Members(orvanta.stubs.Since.None none) { throw null; }
            }
            public Playlists() { throw null; }
            protected Playlists(orvanta.stubs.Since.None none) { throw null; }
        }
        public interface ArtistColumns {
            public static final String ARTIST = "artist";
            public static final String ARTIST_KEY = "artist_key";
            public static final String NUMBER_OF_ALBUMS = "number_of_albums";
            public static final String NUMBER_OF_TRACKS = "number_of_tracks";
        }
        public static final class Artists implements BaseColumns, ArtistColumns {
            public static Uri getContentUri(String volumeName) { throw null; }
            public static Uri INTERNAL_CONTENT_URI;
            public static Uri EXTERNAL_CONTENT_URI;
            public static final String CONTENT_TYPE = "vnd.android.cursor.dir/artists";
            public static final String ENTRY_CONTENT_TYPE = "vnd.android.cursor.item/artist";
            public static final String DEFAULT_SORT_ORDER = "artist_key";
            public static final class Albums implements BaseColumns, AlbumColumns {
                public static final Uri getContentUri(String volumeName,long artistId) { throw null; }
                public Albums() { throw null; }
                protected Albums(orvanta.stubs.Since.None none) { throw null; }
            }
            public Artists() { throw null; }
            protected Artists(orvanta.stubs.Since.None none) { throw null; }
        }
        public interface AlbumColumns {
            public static final String ALBUM_ID = "album_id";
            public static final String ALBUM = "album";
            @orvanta.stubs.Since(29) public static final String ARTIST_ID = "artist_id";
            public static final String ARTIST = "artist";
            @orvanta.stubs.Since(30) public static final String ARTIST_KEY = "artist_key";
            public static final String NUMBER_OF_SONGS = "numsongs";
            public static final String NUMBER_OF_SONGS_FOR_ARTIST = "numsongs_by_artist";
            public static final String FIRST_YEAR = "minyear";
            public static final String LAST_YEAR = "maxyear";
            public static final String ALBUM_KEY = "album_key";
            public static final String ALBUM_ART = "album_art";
        }
        public static final class Albums implements BaseColumns, AlbumColumns {
            public static Uri getContentUri(String volumeName) { throw null; }
            public static Uri INTERNAL_CONTENT_URI;
            public static Uri EXTERNAL_CONTENT_URI;
            public static final String CONTENT_TYPE = "vnd.android.cursor.dir/albums";
            public static final String ENTRY_CONTENT_TYPE = "vnd.android.cursor.item/album";
            public static final String DEFAULT_SORT_ORDER = "album_key";
            public Albums() { throw null; }
            protected Albums(orvanta.stubs.Since.None none) { throw null; }
        }
        public static final class Radio {
            public static final String ENTRY_CONTENT_TYPE = "vnd.android.cursor.item/radio";
            protected Radio(orvanta.stubs.Since.None none) { throw null; }
        }
        public Audio() { throw null; }
        protected Audio(orvanta.stubs.Since.None none) { throw null; }
    }
    public static final class Video {
        public static final String DEFAULT_SORT_ORDER = "_display_name";
        public static final Cursor query(ContentResolver cr, Uri uri, String[] projection) { throw null; }
        public interface VideoColumns extends MediaColumns {
            public static final String DURATION = "duration";
            public static final String ARTIST = "artist";
            public static final String ALBUM = "album";
            public static final String RESOLUTION = "resolution";
            public static final String DESCRIPTION = "description";
            public static final String IS_PRIVATE = "isprivate";
            public static final String TAGS = "tags";
            public static final String CATEGORY = "category";
            public static final String LANGUAGE = "language";
            public static final String LATITUDE = "latitude";
            public static final String LONGITUDE = "longitude";
            public static final String DATE_TAKEN = "datetaken";
            public static final String MINI_THUMB_MAGIC = "mini_thumb_magic";
            public static final String BUCKET_ID = "bucket_id";
            public static final String BUCKET_DISPLAY_NAME = "bucket_display_name";
            public static final String BOOKMARK = "bookmark";
            @orvanta.stubs.Since(30) public static final String COLOR_STANDARD = "color_standard";
            @orvanta.stubs.Since(30) public static final String COLOR_TRANSFER = "color_transfer";
            @orvanta.stubs.Since(30) public static final String COLOR_RANGE = "color_range";
        }
        public static final class Media implements VideoColumns {
            public static Uri getContentUri(String volumeName) { throw null; }
            @orvanta.stubs.Since(30) public static Uri getContentUri(String volumeName, long id) { throw null; }
            public static Uri INTERNAL_CONTENT_URI;
            public static Uri EXTERNAL_CONTENT_URI;
            public static final String CONTENT_TYPE = "vnd.android.cursor.dir/video";
            public static final String DEFAULT_SORT_ORDER = "title";
            public Media() { throw null; }
            protected Media(orvanta.stubs.Since.None none) { throw null; }
        }
        public static class Thumbnails implements BaseColumns {
            public static void cancelThumbnailRequest(ContentResolver cr, long origId) { throw null; }
            public static Bitmap getThumbnail(ContentResolver cr, long videoId, int kind, BitmapFactory.Options options) { throw null; }
            public static void cancelThumbnailRequest(ContentResolver cr, long videoId, long groupId) { throw null; }
            public static Bitmap getThumbnail(ContentResolver cr, long videoId, long groupId, int kind, BitmapFactory.Options options) { throw null; }
            public static Uri getContentUri(String volumeName) { throw null; }
            public static Uri INTERNAL_CONTENT_URI;
            public static Uri EXTERNAL_CONTENT_URI;
            public static final String DEFAULT_SORT_ORDER = "video_id ASC";
            public static final String DATA = "_data";
            public static final String VIDEO_ID = "video_id";
            public static final String KIND = "kind";
            public static final int MINI_KIND = 1;
            public static final int FULL_SCREEN_KIND = 2;
            public static final int MICRO_KIND = 3;
            @orvanta.stubs.Since(30) public static Size getKindSize(int kind) { throw null; }
            public static final String WIDTH = "width";
            public static final String HEIGHT = "height";
            public Thumbnails() { throw null; }
            protected Thumbnails(orvanta.stubs.Since.None none) { throw null; }
        }
        public Video() { throw null; }
        protected Video(orvanta.stubs.Since.None none) { throw null; }
    }
    public MediaStore() { throw null; }
    protected MediaStore(orvanta.stubs.Since.None none) { throw null; }
}
