// Keeps the web view's data out of iCloud and computer backups: the folders of the app's Library
// where WebKit and the system's network stack keep the site's cookies, storage and caches are
// marked excluded from backup. Foundation only, so that it compiles and runs off the phone too.
#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/// Marks one folder excluded from backup; NO with an error when it cannot.
typedef BOOL (*WebDataBackupMark)(NSURL *folder, NSError *_Nullable *_Nullable error);

/// The system's mark: NSURLIsExcludedFromBackupKey set to YES on the folder. iOS leaves a marked
/// folder out of backups with everything inside it.
BOOL WebDataBackupSystemMark(NSURL *folder, NSError *_Nullable *_Nullable error);

@interface WebDataBackupExclusion : NSObject

/// The folders, inside the app's Library folder, that hold the web view's data: WebKit's website
/// data (local storage, IndexedDB, service workers, the rest of the data store), the cookie store,
/// and the system's HTTP storage of the app.
+ (NSArray<NSURL *> *)foldersInLibrary:(NSURL *)library;

/// Makes each folder that is missing and marks every one, so that the mark stands before the web
/// view first writes there. Touches nothing that exists but is not a folder. Returns a line for
/// each folder it could not mark, with why; empty when all are marked.
+ (NSArray<NSString *> *)excludeFoldersInLibrary:(nullable NSURL *)library
                                     fileManager:(NSFileManager *)fileManager
                                            mark:(WebDataBackupMark)mark;

@end

NS_ASSUME_NONNULL_END
